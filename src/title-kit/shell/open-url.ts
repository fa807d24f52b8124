export * from '@/platform/open-url/open-url';
