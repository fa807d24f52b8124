/*
 * Renders the hook in a small component against the real controller and source loader, one case
 * for a plain file and one for an HLS address.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useVideoPlayer } from './use-video-player';

afterEach(cleanup);

function Player({ src }: { src: string }) {
  // The error is looked at first because the controller stays set when a source fails to load.
  const { ref, controller, error } = useVideoPlayer(src);
  return (
    <>
      <video data-testid="video" ref={ref} />
      <span data-testid="state">{error ? error.message : controller ? 'ready' : 'none'}</span>
    </>
  );
}

describe('useVideoPlayer', () => {
  it('plays a file source directly and hands out a controller', async () => {
    render(<Player src="https://v.example.test/clip.webm" />);
    await waitFor(() =>
      expect(screen.getByTestId('video').getAttribute('src')).toBe(
        'https://v.example.test/clip.webm',
      ),
    );
    expect(screen.getByTestId('state').textContent).toBe('ready');
  });

  // The video element here claims no HLS support and hls.js finds none either, so
  // attachVideoSource rejects; the wait spans the dynamic import of hls.js.
  it('reports an adaptive stream the environment cannot play as an error value', async () => {
    render(<Player src="https://v.example.test/live.m3u8" />);
    await waitFor(() =>
      expect(screen.getByTestId('state').textContent).toMatch(/cannot be played here/),
    );
  });
});
