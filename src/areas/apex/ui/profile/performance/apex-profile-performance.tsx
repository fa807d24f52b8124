/*
 * Shows the ranked history tab. The view asks for the performance segments, hands their loading,
 * failed or loaded state to TabAsyncBody, and once they are there ReportTable turns them into
 * sorted season reports. Each report becomes one row of a CSS grid. The heading and header bar
 * stand outside the async body, so they stay visible while the list loads or after it has failed.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { SegmentsArguments } from '@/title-kit/data/stats-providers';
import { fetchSegmentsProvider } from '@/title-kit/data/stats-providers';
import { decimalFmt } from '@/title-kit/format/number-formats';
import type { Segment } from '@/title-kit/models/segment';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { appColors } from '@/title-kit/shell/theme';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { SeasonReport } from './season-reports';
import { seasonReportsOf } from './season-reports';

const performanceQuery: SegmentsArguments = {
  type: 'performance',
  queryParameters: { mode: 'br' },
};

/**
 * The prefix, the suffix and the dash are fixed texts that do not go through the localizations,
 * unlike the heading and the column labels.
 */
const seasonPrefix = 'Season ';
const pointsSuffix = ' RP';
const missing = '-';

const Page = styled('div')({ padding: '16px 0 124px' });
const Heading = styled('div')({ fontWeight: 700, fontSize: 24, padding: '0 16px 12px' });
const HeaderBar = styled('div')({
  height: 32,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  backgroundColor: '#2A2E33',
  color: appColors.tabUnselected,
  fontSize: 12,
});
/**
 * Takes at least 72 + 28 = 100 pixels, so the split label starts 116 pixels from the left edge
 * once the bar's padding of 16 is added. The header is not part of the grid below, so its widths
 * have to be kept in step with the columns by hand.
 */
const SeasonLabel = styled('span')({ minWidth: 72, marginRight: 28 });
/**
 * Four columns: season, split, an empty spacer and the peak. Every row must supply exactly four
 * cells, or all rows after it shift.
 */
const Table = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'max-content 36px 32px 1fr',
  alignItems: 'center',
});
const Cell = styled('div')({ height: 48, display: 'flex', alignItems: 'center' });
const SeasonCell = styled(Cell)({ fontWeight: 700, padding: '0 32px 0 16px' });
const Peak = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const PeakTexts = styled('div')({ display: 'flex', flexDirection: 'column' });
const PeakScore = styled('span')({ color: appColors.tabUnselected, fontSize: 10 });

/**
 * Stripes by position in the sorted list: rows 0, 2 and 4 get the first colour, rows 1 and 3 the
 * second.
 */
const rowColor = (index: number) => (index % 2 === 0 ? '#15171A' : '#1A1C1F');

/**
 * Returns a fragment, not a wrapping element, so that its cells are direct children of the grid
 * and line up across rows. With no row element to carry the stripe, each cell is given the
 * background, the empty spacer and a cell without a peak included.
 */
function ReportRow({ report, index }: { readonly report: SeasonReport; readonly index: number }) {
  const background = { backgroundColor: rowColor(index) };
  const { peak } = report;
  return (
    <>
      <SeasonCell style={background} data-testid="apex-season-cell">
        {`${seasonPrefix}${report.season}`}
      </SeasonCell>
      <Cell style={background}>{report.split}</Cell>
      <Cell style={background} />
      <Cell style={background}>
        {peak && (
          <Peak>
            {peak.iconUrl && <img src={peak.iconUrl} alt="" width={24} height={24} />}
            <PeakTexts>
              <span>{peak.name ?? missing}</span>
              <PeakScore>{`${decimalFmt().format(peak.score)}${pointsSuffix}`}</PeakScore>
            </PeakTexts>
          </Peak>
        )}
      </Cell>
    </>
  );
}

function ReportTable({ segments }: { readonly segments: readonly Segment[] }) {
  // The key of each row ends in its index because two reports may share a season and split, and
  // the first two parts alone would then clash.
  const reports = useMemo(() => seasonReportsOf(segments), [segments]);
  return (
    <Table data-testid="apex-season-reports">
      {reports.map((report, index) => (
        <ReportRow
          key={`${report.season}-${report.split}-${index}`}
          report={report}
          index={index}
        />
      ))}
    </Table>
  );
}

/** The player's ranked history: every season and split with the peak reached in it. */
export function ApexProfilePerformanceView() {
  const texts = useKorvLocalizations();
  const provider = fetchSegmentsProvider(performanceQuery);
  const segments = useAsyncValue(provider);
  // Writing to the provider starts the fetch again, which is what the retry button does. The call
  // is wrapped so that nothing from the retry event is passed on as an argument.
  const refresh = useSetAtom(provider);
  return (
    <ProfileTabLayout>
      <Page data-testid="apex-performance">
        <Heading>{texts.any('label.history')}</Heading>
        <HeaderBar>
          <SeasonLabel>{texts.shared('label.season')}</SeasonLabel>
          <span>{texts.title('label.split')}</span>
        </HeaderBar>
        <TabAsyncBody value={segments} onRetry={() => refresh()}>
          {(data) => <ReportTable segments={data} />}
        </TabAsyncBody>
      </Page>
    </ProfileTabLayout>
  );
}
