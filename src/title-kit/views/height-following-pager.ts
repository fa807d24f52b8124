export * from '@/ui/shared/pager/height-following-pager';
