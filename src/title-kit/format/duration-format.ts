export * from '@/shared/utilities/formatting/duration-format';
