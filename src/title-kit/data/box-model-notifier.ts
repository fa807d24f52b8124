export * from '@/provider/box-model-notifier';
