export * from '@/shared/utilities/formatting/percentile-format';
