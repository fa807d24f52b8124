export * from '@/ui/shared/scroll/use-rest-of-view-height';
