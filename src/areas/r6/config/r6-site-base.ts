import { absolute } from '@/title-kit/config/absolute-base';

/**
 * The maker's Rainbow Six site, whose API tells a player's bans and former names; a build
 * setting, by default the stand-in's path, so its API lies beside the title's own statistics base.
 */
export const r6SiteBase: string = absolute(import.meta.env.VITE_R6_SITE_BASE, '/r6');
