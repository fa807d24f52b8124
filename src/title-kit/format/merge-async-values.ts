export * from '@/shared/utilities/merge-async-values';
