const hlsType = 'application/vnd.apple.mpegurl';

/** Whether the address is an adaptive (HLS) stream. */
export function isAdaptiveStream(src: string): boolean {
  const path = src.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}

/**
 * Points the video at the source; adaptive streams go through the browser's own player where it
 * has one, else through hls.js, loaded only then. Resolves to the detach step.
 */
export async function attachVideoSource(video: HTMLVideoElement, src: string): Promise<() => void> {
  if (!isAdaptiveStream(src) || video.canPlayType(hlsType) !== '') {
    video.src = src;
    return () => {
      video.removeAttribute('src');
      video.load();
    };
  }
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) throw new Error(`Adaptive streams cannot be played here: ${src}`);
  const hls = new Hls();
  hls.loadSource(src);
  hls.attachMedia(video);
  return () => hls.destroy();
}
