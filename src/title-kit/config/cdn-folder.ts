export * from '@/config/cdn-folder';
