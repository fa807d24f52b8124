export * from '@/platform/system-ui/system-ui';
