export * from '@/ui/shared/title-overlay-operations';
