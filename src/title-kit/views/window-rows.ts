export * from '@/ui/shared/paged-list/window-rows';
