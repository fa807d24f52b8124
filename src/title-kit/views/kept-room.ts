export * from '@/ui/shared/kept-room';
