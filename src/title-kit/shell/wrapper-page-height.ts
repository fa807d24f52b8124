export * from '@/ui/wrapper/wrapper-page-height';
