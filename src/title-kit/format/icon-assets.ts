export * from '@/shared/utilities/icon-assets';
