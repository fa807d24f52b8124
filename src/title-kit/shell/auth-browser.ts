export * from '@/platform/auth-browser/auth-browser';
