export * from '@/config/title-definition';
