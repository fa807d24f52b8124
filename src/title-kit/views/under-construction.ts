export * from '@/ui/shared/error-views/under-construction';
