import { execSync } from 'node:child_process';

/** Debian's Chromium, or the one a setting names; a browser is never downloaded. */
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH?.trim();
  if (fromSetting) return fromSetting;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Browser tests need Chromium on PATH or in CHROMIUM_PATH');
  }
}
