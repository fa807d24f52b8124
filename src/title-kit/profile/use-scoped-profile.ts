export * from '@/ui/widgets/stats/use-scoped-profile';
