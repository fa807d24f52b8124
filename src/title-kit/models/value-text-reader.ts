export * from '@/models/match/value-text-reader';
