export * from '@/ui/shared/filter/filter-overlay-option';
