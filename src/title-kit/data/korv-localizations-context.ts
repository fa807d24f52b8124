export * from '@/localization/korv-localizations-context';
