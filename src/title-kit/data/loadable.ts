export * from '@/provider/loadable';
