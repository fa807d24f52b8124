export * from '@/routes/parse-decimal-integer';
