export * from '@/ui/pages/profile/use-tab-swipe';
