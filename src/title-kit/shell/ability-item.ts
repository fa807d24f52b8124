export * from '@/ui/widgets/ability-selector/ability-item';
