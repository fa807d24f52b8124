export * from '@/ui/shared/image/korv-image';
