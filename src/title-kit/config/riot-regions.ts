export * from '@/config/riot-regions';
