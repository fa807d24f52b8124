/*
 * Draws a synergy's icon and, beside it, one column of bars for each step up to the synergy's
 * current tier. A step's amount decides two things at once: how many copies of the bar are stacked
 * and, through `tierImageData`, which picture and size each copy has. At size 32 a step of one is
 * a single bar 32 high, a step of two is two bars of 16.
 */
import { styled } from '@mui/material/styles';

import { KorvImage } from '@/title-kit/views/korv-image';

import type { SoulArenaSynergy } from '../../models/sa-synergy';
import { barImageUrl, tierImageData } from './synergy-tier-image';

const Badge = styled('div')({ display: 'flex', alignItems: 'flex-start', flexShrink: 0 });

const Bars = styled('div')({ display: 'flex', flexDirection: 'column', lineHeight: 0 });

export interface SynergyWidgetProps {
  readonly synergy: SoulArenaSynergy;
  /** 20 in compact rows and reports, 32 on a composition's details. */
  readonly size: number;
}

/** A synergy's icon followed by a column of level bars for every step it reached. */
export function SynergyWidget({ synergy, size }: SynergyWidgetProps) {
  // Each step keeps its place in the full list from before the filter, and that place is the
  // column's key.
  const reached = synergy.tiers
    .map((step, index) => ({ step, index }))
    .filter(({ step }) => step.tier <= synergy.tier);
  return (
    <Badge data-testid="sa-synergy" aria-label={synergy.name}>
      <KorvImage imageUrl={synergy.imageUrl} width={size} height={size} fit="contain" />
      {reached.map(({ step, index }) => {
        const bar = tierImageData(step.amount, size);
        // Without an icon address this is undefined too, and the bars are still laid out at their
        // size.
        const url = barImageUrl(synergy.imageUrl, bar.suffix);
        return (
          <Bars key={index}>
            {Array.from({ length: Math.max(0, step.amount) }, (_, copy) => (
              <KorvImage
                key={copy}
                imageUrl={url}
                width={bar.width}
                height={bar.height}
                fit="fill"
              />
            ))}
          </Bars>
        );
      })}
    </Badge>
  );
}
