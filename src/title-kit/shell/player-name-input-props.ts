export * from '@/ui/wrapper/back-layer/player-name-input-props';
