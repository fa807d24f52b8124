export * from '@/ui/widgets/acquaintances/kd-win-rate-columns';
