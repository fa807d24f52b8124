export * from '@/shared/utilities/formatting/number-formats';
