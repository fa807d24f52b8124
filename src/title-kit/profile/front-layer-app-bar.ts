export * from '@/ui/shared/app-bar/front-layer-app-bar';
