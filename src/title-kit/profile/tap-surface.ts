export * from '@/ui/widgets/stats/tap-surface';
