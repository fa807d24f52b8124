export * from '@/ui/shared/small/parent-tab-controller';
