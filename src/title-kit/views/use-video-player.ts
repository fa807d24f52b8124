export * from '@/ui/shared/video/use-video-player';
