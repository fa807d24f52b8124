export * from '@/shared/utilities/text-extensions';
