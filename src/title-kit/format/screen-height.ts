export * from '@/shared/utilities/screen-height';
