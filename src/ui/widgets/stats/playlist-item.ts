/** One card of the playlist pager; a `value` of "-" means the playlist has no data. */
export interface PlaylistItem {
  readonly name: string;
  readonly imageUrl?: string;
  readonly value: string;
  readonly rank?: number;
  readonly percentile?: number;
}
