export * from '@/config/feature-flag';
