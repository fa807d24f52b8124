export * from '@/ui/shared/error-views/empty-state-view';
