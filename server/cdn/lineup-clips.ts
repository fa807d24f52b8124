/** The demo clips the video host serves; every title's videos are drawn from them. */
export const lineupClipIds = ['lineup-clip-1', 'lineup-clip-2', 'lineup-clip-3'] as const;
