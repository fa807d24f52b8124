export * from '@/ui/shared/analytics-tab-controller';
