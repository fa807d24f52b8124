export * from '@/services/local-store/stored-value-kinds';
