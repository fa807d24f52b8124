export * from '@/enums/floating-widget-key';
