export * from '@/models/heatmap/heatmap-mode';
