export * from '@/ui/shared/error-views/my-error-widget';
