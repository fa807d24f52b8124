/** One ability of a champion or agent, as the title pages build it. */
export interface AbilityItem {
  /** The key label shown as a badge on the icon. */
  readonly type?: string;
  readonly videoUrl?: string;
  readonly name: string;
  /** May hold HTML markup; only its plain text is shown. */
  readonly description?: string;
  readonly imageUrl?: string;
}

/** iOS plays the MP4 rendition of the same preview. */
export function previewAddress(videoUrl: string, ios: boolean): string {
  return ios ? videoUrl.replace('.webm', '.mp4') : videoUrl;
}
