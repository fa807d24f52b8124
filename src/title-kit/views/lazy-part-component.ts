export * from '@/ui/shared/lazy-part-component';
