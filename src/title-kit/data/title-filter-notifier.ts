export * from '@/provider/title-filter-notifier';
