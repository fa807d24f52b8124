export * from '@/models/heatmap/default-heatmap-modes';
