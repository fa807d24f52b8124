export * from '@/shared/utilities/formatting/date-formats';
