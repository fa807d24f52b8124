export * from '@/shared/utilities/image-service-url';
