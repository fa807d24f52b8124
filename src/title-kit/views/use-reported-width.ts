export * from '@/ui/shared/use-reported-width';
