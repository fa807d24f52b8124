export * from '@/ui/widgets/session-report/last-session-display';
