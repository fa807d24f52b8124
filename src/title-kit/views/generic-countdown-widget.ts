export * from '@/ui/shared/timers/generic-countdown-widget';
