export * from '@/shared/utilities/html-text';
