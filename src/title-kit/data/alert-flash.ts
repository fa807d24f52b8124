export * from '@/provider/alert-flash';
