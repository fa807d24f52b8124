export * from '@/ui/shared/virtual/observe-rect-or-initial';
