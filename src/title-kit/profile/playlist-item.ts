export * from '@/ui/widgets/stats/playlist-item';
