export * from '@/ui/shared/error-views/safe-markdown-box';
