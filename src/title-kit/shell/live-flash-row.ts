export * from '@/ui/wrapper/floating/live-flash-row';
