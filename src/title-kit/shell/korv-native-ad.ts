export * from '@/ui/widgets/ads/korv-native-ad';
