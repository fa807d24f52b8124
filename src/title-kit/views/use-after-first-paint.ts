export * from '@/ui/shared/use-after-first-paint';
