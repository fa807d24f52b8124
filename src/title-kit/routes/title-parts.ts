export * from '@/config/title-parts';
