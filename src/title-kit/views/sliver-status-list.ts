export * from '@/ui/shared/status-list/sliver-status-list';
