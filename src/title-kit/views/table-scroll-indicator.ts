export * from '@/ui/shared/table-scroll-indicator/table-scroll-indicator';
