export * from '@/shared/utilities/cancel-token';
