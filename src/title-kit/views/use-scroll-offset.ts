export * from '@/ui/shared/scroll/use-scroll-offset';
