export * from '@/ui/shared/avatar/korv-avatar';
