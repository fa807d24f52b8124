export * from '@/ui/widgets/tier-list/tier-list-page-styles';
