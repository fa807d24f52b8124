export * from '@/ui/shared/small/section-title';
