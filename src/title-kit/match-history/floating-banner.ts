export * from '@/shared/delegates/floating-banner';
