export * from '@/ui/widgets/stats/stat-key-option';
