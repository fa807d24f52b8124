export * from '@/localization/korv-localizations';
