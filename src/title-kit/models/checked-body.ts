export * from '@/models/api/checked-body';
