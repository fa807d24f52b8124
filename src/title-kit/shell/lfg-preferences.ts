export * from '@/ui/pages/lfg/lfg-preferences';
