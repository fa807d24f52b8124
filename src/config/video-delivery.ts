import { pathSegment } from '../services/http/api-path';
import { absolute } from './absolute-base';

/** The video delivery service's streams; a build setting, by default a path on this origin. */
export const videoDeliveryBase: string = absolute(import.meta.env.VITE_VIDEO_BASE, '/cdn/videos');

/**
 * The HLS stream of a video by its id on the delivery service; none for an id that cannot be one
 * path segment. The phone's web view plays HLS as the web does, so there is no per-system form.
 */
export function videoStreamUrl(videoId: string): string | undefined {
  if (videoId === '') return undefined;
  try {
    return `${videoDeliveryBase}/${pathSegment(videoId)}/manifest/video.m3u8`;
  } catch {
    return undefined;
  }
}
