export * from '@/ui/shared/use-settled-atom-value';
