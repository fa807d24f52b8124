export * from '@/shared/utilities/stack-names';
