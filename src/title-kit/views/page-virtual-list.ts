export * from '@/ui/shared/virtual/page-virtual-list';
