export * from '@/ui/shared/video/korv-video-controls';
