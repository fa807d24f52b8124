export * from '@/ui/shared/app-bar/app-bar-asset-icon';
