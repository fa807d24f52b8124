export * from '@/ui/widgets/tier-list/tier-list-item';
