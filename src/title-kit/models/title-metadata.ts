export * from '@/models/match/title-metadata';
