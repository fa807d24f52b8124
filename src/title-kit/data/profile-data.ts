export * from '@/provider/profile-data';
