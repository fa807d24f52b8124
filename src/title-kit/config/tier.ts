export * from '@/enums/tier';
