export * from '@/ui/shared/app-bar/use-can-pop';
