export * from '@/shared/utilities/roman-numerals';
