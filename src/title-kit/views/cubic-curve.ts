export * from '@/ui/shared/backdrop/cubic-curve';
