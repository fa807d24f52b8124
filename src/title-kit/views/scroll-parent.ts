export * from '@/ui/shared/scroll/scroll-parent';
