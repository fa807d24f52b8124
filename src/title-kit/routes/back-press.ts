export * from '@/routes/back-press';
