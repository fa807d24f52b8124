export * from '@/provider/profile-scope-handoff';
