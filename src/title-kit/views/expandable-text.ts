export * from '@/ui/shared/small/expandable-text';
