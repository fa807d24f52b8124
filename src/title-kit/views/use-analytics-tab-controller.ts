export * from '@/ui/shared/use-analytics-tab-controller';
