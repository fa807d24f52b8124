export * from '@/ui/shared/scroll/scroll-to-top-button';
