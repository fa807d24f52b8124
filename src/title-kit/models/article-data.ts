export * from '@/models/community/article-data';
