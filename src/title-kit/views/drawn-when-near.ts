export * from '@/ui/shared/drawn-when-near';
