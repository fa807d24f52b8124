export * from '@/ui/shared/flash/use-flash-context';
