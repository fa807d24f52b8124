export * from '@/ui/shared/image/image-tint';
