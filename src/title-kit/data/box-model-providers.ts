export * from '@/provider/box-model-providers';
