export * from '@/ui/shared/expansion-tile/use-expansion-animation';
