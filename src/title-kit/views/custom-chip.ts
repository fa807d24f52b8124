export * from '@/ui/shared/small/custom-chip';
