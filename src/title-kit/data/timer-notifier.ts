export * from '@/provider/timer-notifier';
