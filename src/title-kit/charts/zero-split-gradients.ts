export * from '@/ui/widgets/charts/zero-split-gradients';
