export * from '@/ui/shared/small/rounded-indicator';
