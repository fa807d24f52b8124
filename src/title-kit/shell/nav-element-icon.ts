export * from '@/ui/wrapper/nav-element-icon';
