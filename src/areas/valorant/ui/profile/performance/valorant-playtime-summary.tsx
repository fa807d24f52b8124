/*
 * Shows one card with the player's total hours, taken from the season reports. The reports arrive
 * as a list of segments, of which only the one with the lifetime type is used. Loading, failure
 * and a missing lifetime segment all end in rendering nothing, so this card never shows a spinner
 * or an error of its own.
 */
import { styled } from '@mui/material/styles';

import { fetchSeasonReportProvider } from '@/areas/valorant/providers/valorant-profile-providers';
import { DurationUnit } from '@/title-kit/format/duration-unit';
import { formatDurationStat } from '@/title-kit/format/stat-format';
import { HighlightCard } from '@/title-kit/views/highlight-card';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

const lifetimeType = 'lifetime-matchmaking-time';
/**
 * Both settings name the hour, so long playtimes aren't split into days or minutes.
 */
const inHours = { tersity: DurationUnit.hour, upperTersity: DurationUnit.hour };

const Summary = styled('div')({ paddingBottom: 24 });

/** The hours played in every mode; nothing until the reports hold them. */
export function ValorantPlaytimeSummary() {
  const reports = useAsyncValue(fetchSeasonReportProvider);
  if (reports.state !== 'hasData') return null;
  const lifetime = reports.data.find((segment) => segment.type === lifetimeType);
  if (!lifetime) return null;
  return (
    <Summary data-testid="valorant-playtime-summary">
      <HighlightCard
        height={56}
        indicatorColor={0xff3ecbff}
        stats={[
          { label: 'Total Playtime *', value: formatDurationStat(lifetime.stats.hours, inHours) },
        ]}
        footnote="* All Modes"
        backgroundImage="/assets/image/valorant/valorant-playtime-bg.png"
        backgroundAlignment="center"
        backgroundColor={0xffff4e4e}
      />
    </Summary>
  );
}
