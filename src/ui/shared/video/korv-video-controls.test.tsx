/*
 * Covers the control bar together with the helpers behind it: progress fraction, time text,
 * element-backed controller and stream check. The bar runs against `fakeController`, where clicks
 * and outside changes both pass through `update`, which stores the new value and then notifies the
 * listeners. The controller group uses a real `video` element instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { KorvVideoControls, remainingTimeText } from './korv-video-controls';
import { progressFraction } from './progress-fraction';
import type { VideoController, VideoValue } from './video-controller';
import { createVideoController } from './video-controller';
import { isAdaptiveStream } from './video-source';

afterEach(cleanup);

function fakeController(initial: VideoValue) {
  let value = initial;
  const listeners = new Set<() => void>();
  const update = (next: Partial<VideoValue>) => {
    // The value is replaced by a new object rather than changed in place, so a reader that
    // compares by identity notices it. This has to happen before the listeners run, as they may
    // read the value at once.
    value = { ...value, ...next };
    for (const listener of listeners) listener();
  };
  const controller: VideoController = {
    // A getter is needed because `update` reassigns the variable; a plain property would keep the
    // initial value.
    get value() {
      return value;
    },
    play: async () => update({ isPlaying: true }),
    pause: () => update({ isPlaying: false }),
    setVolume: (volume) => update({ volume }),
    seekTo: (position) => update({ position }),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release: () => listeners.clear(),
  };
  return { controller, update, listeners };
}

describe('progressFraction', () => {
  // The last two rows bracket the snap: 9800 of 10000 is 0.98 and becomes 1, while exactly 0.97 is
  // returned unchanged.
  it.each([
    ['a zero duration at position 0', 0, 0, 0],
    ['half way', 5000, 10000, 0.5],
    ['98 % snaps to the end', 9800, 10000, 1],
    ['97 % exactly does not', 9700, 10000, 0.97],
  ])('%s', (_name, position, duration, expected) => {
    expect(progressFraction(position, duration)).toBe(expected);
  });
});

describe('remainingTimeText', () => {
  // Minutes do not roll over into hours, so 75 minutes stay `75:00`, and a position beyond the
  // duration shows zero rather than a negative time.
  it.each([
    [0, 45_000, '0:45'],
    [0, 125_000, '2:05'],
    [0, 75 * 60_000, '75:00'],
    [10_000, 5_000, '0:00'],
  ])('at %d of %d shows %s', (position, duration, expected) => {
    expect(remainingTimeText(position, duration)).toBe(expected);
  });
});

describe('KorvVideoControls', () => {
  // A volume of 0.4 differs from both 0 and 1, so the mute test can tell a restore to 1 from a
  // return to the earlier level.
  const start: VideoValue = { isPlaying: false, volume: 0.4, position: 0, duration: 0 };

  it('toggles play and pause and follows every change of the controller', async () => {
    const { controller, update } = fakeController(start);
    render(<KorvVideoControls color={0xffa6293e} controller={controller} />);
    expect(screen.getByTestId('PlayArrowIcon')).toBeTruthy();
    expect(screen.getByTestId('video-thumb').getAttribute('cx')).toBe('0%');
    await act(async () => fireEvent.click(screen.getByTestId('PlayArrowIcon')));
    expect(controller.value.isPlaying).toBe(true);
    expect(screen.getByTestId('PauseIcon')).toBeTruthy();
    act(() => update({ position: 9800, duration: 10_000 }));
    // The fraction 0.98 snaps the thumb to the end, and the 200 ms left show as `0:00`.
    expect(screen.getByTestId('video-thumb').getAttribute('cx')).toBe('100%');
    expect(screen.getByText('0:00')).toBeTruthy();
  });

  it('restores volume 1 after muting, whatever it was before', () => {
    const { controller } = fakeController(start);
    render(<KorvVideoControls color={0xffa6293e} controller={controller} />);
    fireEvent.click(screen.getByTestId('VolumeUpIcon'));
    expect(controller.value.volume).toBe(0);
    fireEvent.click(screen.getByTestId('VolumeOffIcon'));
    expect(controller.value.volume).toBe(1);
  });

  it('stops listening when removed and never releases the controller', () => {
    const { controller, listeners } = fakeController(start);
    const { unmount } = render(<KorvVideoControls color={0xffa6293e} controller={controller} />);
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('video element controller', () => {
  it('reads an unknown duration as 0 and a muted video as volume 0', () => {
    const video = document.createElement('video');
    // Muting leaves the element's own `volume` as it was, so the 0 read below comes from the muted
    // flag. With no media loaded the element's duration is NaN, which the controller reports as 0.
    video.muted = true;
    const controller = createVideoController(video);
    expect(controller.value).toEqual({ isPlaying: false, volume: 0, position: 0, duration: 0 });
    // Raising the volume must also clear the muted flag, or the video would stay silent at volume
    // 1.
    controller.setVolume(1);
    expect([video.muted, video.volume]).toEqual([false, 1]);
    controller.release();
  });

  // The extension is matched whatever its case and with a query string after it.
  it.each([
    ['https://v.example.test/live/index.m3u8', true],
    ['https://v.example.test/a.M3U8?token=1', true],
    ['https://v.example.test/a.webm', false],
  ])('tells %s is adaptive: %s', (src, expected) => {
    expect(isAdaptiveStream(src)).toBe(expected);
  });
});
