export * from '@/ui/shared/use-element-size';
