export * from '@/shared/delegates/session-report-delegate';
