export * from '@/config/lazy-part';
