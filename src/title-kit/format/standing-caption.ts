export * from '@/shared/utilities/formatting/standing-caption';
