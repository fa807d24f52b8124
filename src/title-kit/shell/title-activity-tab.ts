export * from '@/ui/widgets/activity/title-activity-tab';
