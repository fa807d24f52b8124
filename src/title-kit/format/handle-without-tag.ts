export * from '@/shared/utilities/handle-without-tag';
