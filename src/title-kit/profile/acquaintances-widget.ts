export * from '@/ui/widgets/acquaintances/acquaintances-widget';
