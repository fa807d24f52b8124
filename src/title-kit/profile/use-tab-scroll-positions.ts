export * from '@/ui/pages/profile/use-tab-scroll-positions';
