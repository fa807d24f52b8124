export * from '@/ui/shared/status-list/status-section';
