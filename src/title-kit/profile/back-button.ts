export * from '@/ui/shared/app-bar/back-button';
