export * from '@/models/common/platform-info';
