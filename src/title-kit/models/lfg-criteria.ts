export * from '@/models/lfg/lfg-criteria';
