export * from '@/services/local-store/box-model-notifier';
