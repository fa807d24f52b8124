export * from '@/shared/utilities/number-extensions';
