export * from '@/shared/utilities/symmetric-axis';
