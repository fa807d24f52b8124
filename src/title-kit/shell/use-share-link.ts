export * from '@/ui/pages/checkpoint/use-share-link';
