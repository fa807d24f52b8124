export * from '@/config/video-delivery';
