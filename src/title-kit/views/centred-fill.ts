export * from '@/ui/shared/small/centred-fill';
