export * from '@/ui/widgets/charts/chart-draw-in';
