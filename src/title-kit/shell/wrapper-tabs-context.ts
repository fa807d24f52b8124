export * from '@/ui/wrapper/wrapper-tabs-context';
