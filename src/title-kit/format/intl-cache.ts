export * from '@/shared/utilities/formatting/intl-cache';
