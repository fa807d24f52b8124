export * from '@/ui/wrapper/bottom-nav-geometry';
