export * from '@/ui/shared/app-bar/collapsible-sliver-header';
