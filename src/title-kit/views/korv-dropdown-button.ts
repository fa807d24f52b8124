export * from '@/ui/shared/dropdown/korv-dropdown-button';
