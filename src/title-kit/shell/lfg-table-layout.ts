export * from '@/ui/pages/lfg/lfg-table-layout';
