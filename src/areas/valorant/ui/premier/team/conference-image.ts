import { cdnFolder } from '@/title-kit/config/cdn-folder';

/** The folder of Premier conference pictures on the content-delivery host, a build setting. */
export const premierConferenceImagesBase = cdnFolder('valorant/premier');

/** The roster's own zone picture, else the conference picture of its zone key. */
export function conferenceImageUrl(zoneImageUrl: string | undefined, zone: string): string {
  return zoneImageUrl ?? `${premierConferenceImagesBase}/${encodeURIComponent(zone)}.png`;
}
