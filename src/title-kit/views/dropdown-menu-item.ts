export * from '@/ui/shared/dropdown/dropdown-menu-item';
