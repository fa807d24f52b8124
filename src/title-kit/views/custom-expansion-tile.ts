export * from '@/ui/shared/expansion-tile/custom-expansion-tile';
