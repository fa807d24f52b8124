export * from '@/ui/shared/lazy-part-view';
