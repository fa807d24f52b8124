export * from '@/platform/worker-pool/worker-runner';
