export * from '@/provider/scope';
