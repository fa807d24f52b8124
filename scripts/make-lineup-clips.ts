/**
 * Draws the stand-in's demo lineup clips on a canvas, records them with the browser's own H.264
 * recorder and writes each as an HLS stream (playlist, init segment, media segments).
 *
 *   npx tsx scripts/make-lineup-clips.ts
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { lineupClipIds, lineupVideosDir } from '../server/cdn/lineup-videos';
import { chromiumPath } from './chromium-path';
import { hlsPlaylist, splitFragmentedMp4 } from './fragmented-mp4';

/**
 * Used for the support check; recordClip repeats the text because a function sent to the page
 * cannot see this module's constants. Keep the two the same.
 */
const mimeType = 'video/mp4;codecs=avc1';

interface ClipDrawing {
  readonly number: number;
  readonly background: string;
  readonly accent: string;
}

/**
 * Matched to lineupClipIds by position, so a further clip id needs a further entry here.
 */
const drawings: readonly ClipDrawing[] = [
  { number: 1, background: '#1b2633', accent: '#ff4e4e' },
  { number: 2, background: '#23301f', accent: '#f2c14e' },
  { number: 3, background: '#2e2238', accent: '#4ed8ff' },
];

/** Runs in the page: a ball thrown along an arc over the clip's number, about three seconds. */
async function recordClip({ number, background, accent }: ClipDrawing): Promise<number[]> {
  const width = 360;
  const height = 640;
  const fps = 24;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  let frame = 0;
  const paint = () => {
    // Runs from 0 towards 1 over 72 frames, then starts again: frame 36 gives 0.5.
    const progress = (frame % (fps * 3)) / (fps * 3);
    context.fillStyle = background;
    context.fillRect(0, 0, width, height);
    context.fillStyle = 'rgba(255, 255, 255, 0.12)';
    context.font = 'bold 260px sans-serif';
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(String(number), width / 2, height / 2);
    context.strokeStyle = 'rgba(255, 255, 255, 0.35)';
    context.setLineDash([8, 10]);
    context.beginPath();
    context.moveTo(40, height - 120);
    context.quadraticCurveTo(width / 2, 40, width - 40, height - 120);
    context.stroke();
    const t = progress;
    // The same quadratic curve as the dashed line, solved for one point, so the ball stays on it.
    // Halfway, x is 10 + 90 + 80 = 180 and y is 130 + 20 + 130 = 280.
    const x = (1 - t) ** 2 * 40 + 2 * (1 - t) * t * (width / 2) + t ** 2 * (width - 40);
    const y = (1 - t) ** 2 * (height - 120) + 2 * (1 - t) * t * 40 + t ** 2 * (height - 120);
    context.fillStyle = accent;
    context.beginPath();
    context.arc(x, y, 18, 0, Math.PI * 2);
    context.fill();
    context.fillRect(0, height - 8, width * progress, 8);
    frame++;
  };
  // Draws once before capture begins, so the canvas is not blank at the start.
  paint();
  const recorder = new MediaRecorder(canvas.captureStream(fps), {
    mimeType: 'video/mp4;codecs=avc1',
    videoBitsPerSecond: 120_000,
    videoKeyFrameIntervalDuration: 1000,
  } as MediaRecorderOptions);
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The handler is in place before stop is called. The recorder hands over its last data before
  // the stop event, so chunks is complete once this resolves.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const timer = setInterval(paint, 1000 / fps);
  recorder.start(500);
  await new Promise((resolve) => setTimeout(resolve, 3000));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  // The result of evaluate crosses to Node in serialised form, so the bytes travel as plain
  // numbers and the caller rebuilds the array.
  return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  // tsx names functions through a helper that the page does not have.
  await page.evaluate('globalThis.__name = (fn) => fn');
  // Asked before the loop, so an unsupported browser ends the run with no folder touched.
  if (!(await page.evaluate((type) => MediaRecorder.isTypeSupported(type), mimeType))) {
    throw new Error(`This browser cannot record ${mimeType}`);
  }
  for (const [index, id] of lineupClipIds.entries()) {
    const drawing = drawings[index];
    if (!drawing) throw new Error(`No drawing for ${id}`);
    const { init, segments } = splitFragmentedMp4(
      Uint8Array.from(await page.evaluate(recordClip, drawing)),
    );
    const dir = join(lineupVideosDir, id);
    // Clears the folder only after recording and splitting have succeeded, so a failure there
    // keeps the existing clip, and no segment of a longer recording is left behind.
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'init.mp4'), init);
    // Names are given once and used for both the files and the playlist, which must agree.
    const named = segments.map((segment, n) => ({ ...segment, name: `segment-${n}.m4s` }));
    for (const { name, bytes } of named) writeFileSync(join(dir, name), bytes);
    writeFileSync(join(dir, 'video.m3u8'), hlsPlaylist('init.mp4', named));
    const size = init.length + segments.reduce((sum, { bytes }) => sum + bytes.length, 0);
    console.log(`${id}: ${segments.length} segments, ${Math.round(size / 1024)} KB`);
  }
} finally {
  // Runs on failure too, so no browser process is left open.
  await browser.close();
}
