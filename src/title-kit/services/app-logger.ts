export * from '@/services/logger/app-logger';
