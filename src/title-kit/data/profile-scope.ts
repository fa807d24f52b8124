export * from '@/provider/profile-scope';
