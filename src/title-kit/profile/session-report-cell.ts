export * from '@/ui/widgets/session-report/session-report-cell';
