export * from '@/provider/auth-providers';
