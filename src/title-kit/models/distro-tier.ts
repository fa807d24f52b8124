export * from '@/models/distribution/distro-tier';
