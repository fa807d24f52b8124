export * from '@/ui/shared/virtual/virtual-rows';
