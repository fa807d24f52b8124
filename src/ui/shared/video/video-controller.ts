/** A snapshot of a video's playback; times in whole milliseconds. */
export interface VideoValue {
  readonly isPlaying: boolean;
  /** 0 to 1. */
  readonly volume: number;
  readonly position: number;
  /** 0 until known, and for live streams. */
  readonly duration: number;
}

/** Drives one video; its owner creates and releases it, views only read and command it. */
export interface VideoController {
  readonly value: VideoValue;
  play(): Promise<void>;
  pause(): void;
  setVolume(volume: number): void;
  /** Milliseconds from the start. */
  seekTo(position: number): void;
  /** Calls back on every change of the value; returns the unsubscribe. */
  listen(listener: () => void): () => void;
  /** Stops following the element. */
  release(): void;
}

const watchedEvents = [
  'play',
  'pause',
  'playing',
  'ended',
  'timeupdate',
  'durationchange',
  'loadedmetadata',
  'volumechange',
  'seeked',
] as const;

function millis(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

function read(video: HTMLVideoElement): VideoValue {
  return {
    isPlaying: !video.paused && !video.ended,
    volume: video.muted ? 0 : video.volume,
    position: millis(video.currentTime),
    duration: millis(video.duration),
  };
}

/** A controller over a `<video>` element. */
export function createVideoController(video: HTMLVideoElement): VideoController {
  let value = read(video);
  const listeners = new Set<() => void>();
  const refresh = () => {
    value = read(video);
    for (const listener of listeners) listener();
  };
  for (const name of watchedEvents) video.addEventListener(name, refresh);
  return {
    get value() {
      return value;
    },
    play: () => video.play(),
    pause: () => video.pause(),
    setVolume(volume) {
      video.muted = false;
      video.volume = Math.min(1, Math.max(0, volume));
    },
    seekTo(position) {
      video.currentTime = Math.max(0, position) / 1000;
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      for (const name of watchedEvents) video.removeEventListener(name, refresh);
      listeners.clear();
    },
  };
}
