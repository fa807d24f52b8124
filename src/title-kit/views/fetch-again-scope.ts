export * from '@/ui/shared/error-views/fetch-again-scope';
