export * from '@/shared/utilities/date-time';
