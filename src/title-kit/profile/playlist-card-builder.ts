export * from '@/ui/widgets/stats/playlist-card-builder';
