export * from '@/provider/root-container';
