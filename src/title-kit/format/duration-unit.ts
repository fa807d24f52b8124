export * from '@/shared/utilities/formatting/duration-unit';
