export * from '@/shared/utilities/text-width';
