export * from '@/ui/widgets/tier-list/tier-avatar';
