export * from '@/ui/wrapper/back-layer/favorites-state';
