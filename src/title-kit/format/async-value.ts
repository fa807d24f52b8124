export * from '@/shared/utilities/async-value';
