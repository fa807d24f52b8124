export * from '@/ui/pages/lfg/lfg-filter-label';
