export * from '@/ui/shared/small/my-circular-progress-indicator';
