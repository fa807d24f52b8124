export * from '@/shared/utilities/serial-toggle';
