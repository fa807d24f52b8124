export * from '@/ui/shared/lists/grouped-list';
