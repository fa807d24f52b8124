export * from '@/shared/utilities/safe-deep-pick';
