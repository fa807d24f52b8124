export * from '@/ui/shared/error-views/error-texts';
