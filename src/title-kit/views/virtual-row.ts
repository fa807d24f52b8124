export * from '@/ui/shared/virtual/virtual-row';
