export * from '@/ui/widgets/stats/damage-dealt-taken';
