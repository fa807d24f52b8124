import { playedOnly } from '../../demo/named-players';
import type { DemoTitleData } from '../demo-title';
import { d2CurrentSeason } from './d2-demo-profile-playlists';
import { d2PlaylistSegmentsOf, d2ProfileSegmentsOf } from './d2-demo-profile-segments';

/** A Destiny 2 profile: PvP overall, the Glory and Valor groups, playlists and season ratings. */
export const d2ProfileDemo: DemoTitleData = {
  segmentTypes: [
    { type: 'playlist', name: 'Playlists', segmentsOf: playedOnly(d2PlaylistSegmentsOf) },
  ],
  profileMetadata: { currentSeason: d2CurrentSeason },
  profileSegmentsOf: (account) => d2ProfileSegmentsOf(account),
  availableSegmentsOf: () => [
    { type: 'playlist', attributes: {}, metadata: { name: 'Playlists' } },
  ],
};
