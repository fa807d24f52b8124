export * from '@/ui/wrapper/wrapper-scroll';
