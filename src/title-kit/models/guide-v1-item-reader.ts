export * from '@/models/community/guide-v1-item-reader';
