export * from '@/routes/use-route-args';
