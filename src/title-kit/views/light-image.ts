export * from '@/ui/shared/image/light-image';
