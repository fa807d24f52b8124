export * from '@/ui/shared/video/video-controller';
