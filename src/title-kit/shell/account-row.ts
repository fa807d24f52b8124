export * from '@/ui/wrapper/back-layer/account-row';
