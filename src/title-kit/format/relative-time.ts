export * from '@/shared/utilities/relative-time';
