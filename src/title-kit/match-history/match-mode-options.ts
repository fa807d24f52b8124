export * from '@/ui/widgets/match-history/match-mode-options';
