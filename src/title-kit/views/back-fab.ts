export * from '@/ui/shared/scroll/back-fab';
