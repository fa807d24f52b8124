/*
 * Fills a playlist's place with its title, an icon and a hint to play, under the same test id
 * pattern as a section with stats.
 */
import SentimentDissatisfied from '@mui/icons-material/SentimentDissatisfied';
import { styled } from '@mui/material/styles';

import { SectionTitle } from '@/title-kit/views/section-title';

import { capitalized } from './fn-playlists';

/**
 * The pre-line setting keeps the newline inside the message as a line break, where normal white
 * space handling would fold it into a space.
 */
const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  padding: '8px 16px 0',
  color: '#69717F',
  textAlign: 'center',
  fontSize: 14,
  whiteSpace: 'pre-line',
});
const Sad = styled(SentimentDissatisfied)({ fontSize: 56, color: '#495059' });

/** The section of a playlist the season has no stats for. */
export function FNNoStatsSection({ playlistId }: { readonly playlistId: string }) {
  const name = capitalized(playlistId);
  return (
    <section data-testid={`fn-playlist-${playlistId}`}>
      <SectionTitle title={name} />
      <Body>
        <Sad />
        {`There are no stats for the ${name} playlist.\nPlay some matches first!`}
      </Body>
    </section>
  );
}
