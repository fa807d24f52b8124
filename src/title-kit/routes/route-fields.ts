export * from '@/routes/route-fields';
