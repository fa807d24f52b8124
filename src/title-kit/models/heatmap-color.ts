export * from '@/models/heatmap/heatmap-color';
