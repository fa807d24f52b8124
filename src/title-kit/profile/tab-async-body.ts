export * from '@/ui/shared/profile/tab-async-body';
