export * from '@/ui/shared/use-lazy-part';
