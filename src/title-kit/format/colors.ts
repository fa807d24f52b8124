export * from '@/shared/utilities/colors';
