export * from '@/ui/shared/small/superscript-text';
