export * from '@/ui/shared/error-views/korv-alert';
