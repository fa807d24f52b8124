export * from '@/config/absolute-base';
