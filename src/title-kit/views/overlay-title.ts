export * from '@/ui/shared/overlay-title';
