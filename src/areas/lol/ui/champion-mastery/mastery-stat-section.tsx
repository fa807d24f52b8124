/*
 * Stacks two boxes for one champion segment: the early-game differences on top and the overall
 * averages below. Both read the same stats record by key and leave formatting to the shared stat
 * display, the upper box in its signed form. Kills, deaths and assists are the exception: three
 * stats share one value line, so that column is put together here from the exported label and line
 * styles.
 */
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatStat } from '@/title-kit/format/stat-format';
import type { Segment } from '@/title-kit/models/segment';
import { statCss } from '@/title-kit/profile/stat-palette';

import { MasteryStatDisplay, StatLabel, StatValueLine } from './mastery-stat-display';

/**
 * Each pair is a stat key and its fixed English label. The key also serves as the React key, so it
 * must stay unique.
 */
const laning = [
  ['expDiff14', 'EXP @ 14'],
  ['goldDiff14', 'Gold @ 14'],
  ['csDiff14', 'CS @ 14'],
  ['takedownsDiff14', 'TDs @ 14'],
] as const;
/**
 * The order here is the order on screen, with a separator before each figure except the first.
 */
const kdaKeys = ['killsPerMatch', 'deathsPerMatch', 'assistsPerMatch'] as const;

const Section = styled('div')({ display: 'flex', flexDirection: 'column', padding: '0 8px' });
/**
 * With border-box the height of 92 includes the padding, which leaves 92 - 2 * 12 = 68 pixels for
 * the title, the gap and the row.
 */
const Box = styled('div')({
  height: 92,
  boxSizing: 'border-box',
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});
/**
 * Only the top corners are rounded here and only the bottom ones in the box below, so the two read
 * as one card.
 */
const LaningBox = styled(Box)({ backgroundColor: statCss.raised, borderRadius: '12px 12px 0 0' });
const OverallBox = styled(Box)({ backgroundColor: statCss.card, borderRadius: '0 0 12px 12px' });
const Title = styled('span')({ fontWeight: 700, lineHeight: 1.2 });
const Row = styled('div')({ display: 'flex', justifyContent: 'space-evenly' });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
const Separator = styled('span')({ color: statCss.darkGrey });

/** The laning differences at 14 minutes over the champion's overall figures. */
export function MasteryStatSection({ champion }: { readonly champion: Segment }) {
  const texts = useKorvLocalizations();
  // A key absent from the stats gives undefined, which the formatter shows as "-", so a champion
  // with partial stats still fills every column.
  const { stats } = champion;
  return (
    <Section>
      <LaningBox data-testid="mastery-laning">
        <Title>{'Laning @ 14min'}</Title>
        <Row>
          {laning.map(([key, label]) => (
            <MasteryStatDisplay key={key} stat={stats[key]} label={label} isDelta />
          ))}
        </Row>
      </LaningBox>
      <OverallBox data-testid="mastery-overall">
        <Title>{texts.shared('sections.overall')}</Title>
        <Row>
          <MasteryStatDisplay stat={stats.kad} label={texts.shared('stats.kda')} />
          <MasteryStatDisplay
            stat={stats.wlPercentage}
            label={texts.shared('stats.winPercentage')}
          />
          <MasteryStatDisplay
            stat={stats.creepScorePerMin}
            label={texts.title('stats.creepScorePerMin')}
          />
          <Column>
            <StatLabel>{texts.shared('stats.avgKdaSeparated')}</StatLabel>
            <StatValueLine>
              {kdaKeys.map((key, index) => (
                <Fragment key={key}>
                  {index > 0 && <Separator>{' / '}</Separator>}
                  {formatStat(stats[key])}
                </Fragment>
              ))}
            </StatValueLine>
          </Column>
        </Row>
      </OverallBox>
    </Section>
  );
}
