export * from '@/config/native-ad-type';
