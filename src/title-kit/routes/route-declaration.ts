export * from '@/routes/route-declaration';
