export * from '@/ui/shared/image/korv-shimmer';
