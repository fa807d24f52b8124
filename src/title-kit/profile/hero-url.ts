export * from '@/ui/pages/profile/hero-url';
