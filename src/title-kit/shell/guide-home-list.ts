export * from '@/ui/widgets/guides/guide-home-list';
