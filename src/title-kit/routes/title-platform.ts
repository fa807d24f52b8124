export * from '@/config/title-platform';
