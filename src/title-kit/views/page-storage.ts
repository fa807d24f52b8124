export * from '@/ui/shared/expansion-tile/page-storage';
