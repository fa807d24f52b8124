import { absolute } from '../../../../../config/absolute-base';

/** The folder of Premier conference pictures on the content-delivery host, a build setting. */
export const premierConferenceImagesBase = `${absolute(import.meta.env.VITE_CDN_BASE, '/')}/cdn/valorant/premier`;

/** The roster's own zone picture, else the conference picture of its zone key. */
export function conferenceImageUrl(zoneImageUrl: string | undefined, zone: string): string {
  return zoneImageUrl ?? `${premierConferenceImagesBase}/${encodeURIComponent(zone)}.png`;
}
