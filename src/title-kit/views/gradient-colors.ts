export * from '@/ui/shared/small/gradient-colors';
