export * from '@/config/maker-site';
