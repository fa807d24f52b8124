export * from '@/provider/watched-fetch-atom';
