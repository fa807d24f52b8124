export * from '@/ui/wrapper/floating/floating-widget';
