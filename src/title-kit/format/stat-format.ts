export * from '@/shared/utilities/formatting/stat-format';
