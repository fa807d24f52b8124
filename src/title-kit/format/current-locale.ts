export * from '@/shared/utilities/current-locale';
