export * from '@/ui/widgets/guides/guide-view-list';
