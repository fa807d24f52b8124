/*
 * Shows how a weapon's hits divide between head, body and legs. The segment's three counts become
 * one `HitDistribution`, from which the shared helpers derive the most hit part and the share
 * texts. That one part picks the silhouette, the bold share and the data attribute, so they can't
 * disagree.
 */
import { styled } from '@mui/material/styles';

import type { Segment } from '@/title-kit/models/segment';
import { numOrZero } from '@/title-kit/models/stat-getters';
import { statCss } from '@/title-kit/profile/stat-palette';

import { AccuracyDummyWidget } from '../weapons/accuracy-dummy-widget';
import type { HitDistribution } from '../weapons/hit-distribution';
import { hitParts, hitShareText, mostHitPart } from '../weapons/hit-distribution';

const Cell = styled('div')({ display: 'flex', alignItems: 'center' });
const Silhouette = styled('div')({
  width: 24,
  height: 56,
  flexShrink: 0,
  marginRight: 8,
  '& svg': { width: '100%', height: '100%' },
});
const Shares = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  fontSize: 12,
  lineHeight: 1.4,
  color: statCss.lightGrey,
});
/**
 * Without a colour of its own, a share that isn't strong inherits the light grey of `Shares`.
 */
const Share = styled('span')<{ readonly strong: boolean }>(({ strong }) => ({
  fontWeight: strong ? 700 : 400,
  color: strong ? '#FFFFFF' : undefined,
}));

/**
 * A missing count becomes 0, so a weapon without any of these stats is treated as one without
 * hits.
 */
function hitsOf(weapon: Segment): HitDistribution {
  return {
    head: numOrZero(weapon.stats.dealtHeadshots),
    body: numOrZero(weapon.stats.dealtBodyshots),
    legs: numOrZero(weapon.stats.dealtLegshots),
  };
}

/** Where a weapon's hits landed: the silhouette of the most hit part and the three shares. */
export function WeaponHitCell({ weapon }: { readonly weapon: Segment }) {
  const hits = hitsOf(weapon);
  // For 10, 30 and 10 hits this is 'body'; for a weapon without hits it is 'head', so there is a
  // silhouette to draw even then.
  const mostHit = mostHitPart(hits);
  return (
    <Cell data-testid="weapon-hit-cell" data-most-hit={mostHit}>
      <Silhouette>
        <AccuracyDummyWidget part={mostHit} />
      </Silhouette>
      <Shares>
        {hitParts.map((part) => (
          <Share key={part} strong={part === mostHit}>
            {hitShareText(hits, part)}
          </Share>
        ))}
      </Shares>
    </Cell>
  );
}
