/*
 * Shows a title above one centred row of ban pictures, in the order the list gives them.
 */
import { styled } from '@mui/material/styles';

import type { LOLMatchEntity } from '../../models/match-report/lol-match-entity';
import { LolBanItem } from '../live-match/lol-ban-item';

// Shown as it stands in every language.
const bansTitle = 'Bans';

const Title = styled('div')({ color: '#B4C1D9', fontWeight: 500, marginBottom: 8 });
const Row = styled('div')({ display: 'flex', justifyContent: 'center', gap: 4 });

/** The banned champions of the four-team queue. */
export function LolBans({ bans }: { readonly bans: readonly LOLMatchEntity[] }) {
  // The position serves as key, so entries with the same picture do not clash. An empty list
  // leaves the title above an empty row.
  return (
    <section data-testid="lol-bans" style={{ padding: '0 16px' }}>
      <Title>{bansTitle}</Title>
      <Row>
        {bans.map((ban, index) => (
          <LolBanItem key={index} imageUrl={ban.imageUrl} />
        ))}
      </Row>
    </section>
  );
}
