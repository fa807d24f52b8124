export * from '@/ui/shared/title-overlays';
