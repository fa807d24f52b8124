export * from '@/ui/widgets/stats/damage-bar';
