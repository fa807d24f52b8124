export * from '@/ui/shared/sign-in-cta-view';
