export * from '@/config/default-nav-elements';
