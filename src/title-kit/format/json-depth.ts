export * from '@/shared/utilities/json-depth';
