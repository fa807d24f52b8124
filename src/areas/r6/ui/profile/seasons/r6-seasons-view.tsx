/*
 * Loads the season segments and shows best ratings and rank history for a chosen queue. The outer
 * view owns the selected queue and the set of known queues, while the body derives its lists from
 * the segments on each render. Picking a queue sets state in the outer view, which renders the
 * body again from the same loaded segments without a new fetch.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { useRef, useState } from 'react';

import { fetchR6Seasons } from '@/areas/r6/providers/r6-fetch-providers';
import { FilterBuilder } from '@/title-kit/filter/filter-builder';
import type { FilterOverlayOption } from '@/title-kit/filter/filter-overlay-option';
import { FilterPickerChip } from '@/title-kit/filter/filter-picker-chip';
import { capitalize } from '@/title-kit/format/text-extensions';
import type { Segment } from '@/title-kit/models/segment';
import { LastSessionDisplay } from '@/title-kit/profile/last-session-display';
import { ProfileTabLayout } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { SectionTitle } from '@/title-kit/views/section-title';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { R6BestRatingsCard } from './r6-best-ratings-card';
import { r6SeasonLists, rankedQueue } from './r6-season-lists';
import { RankHistoryTable } from './rank-history-table';

const pickerTitle = 'Queue';
const Body = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '16px 0 124px',
  '& .r6-queue-strip': { paddingLeft: 16 },
});

function SeasonsBody({
  segments,
  queue,
  queues,
  onQueue,
}: {
  readonly segments: readonly Segment[];
  /**
   * The parent owns this set and the body adds to it in place, so the object must stay the same
   * between renders.
   */
  readonly queue: string;
  /** Every queue met while the tab lives, in the order met; grows with each list. */
  readonly queues: Set<string>;
  readonly onQueue: (queue: string) => void;
}) {
  // The queue affects the two history lists only. The best ratings come from ranked seasons
  // whatever is selected, so that card stays the same when the picker changes.
  const lists = r6SeasonLists(segments, queue);
  // Adding a known queue changes nothing, and a Set keeps the order of first insertion. Options
  // therefore hold their position even if a later load lists the queues differently.
  for (const met of lists.queues) queues.add(met);
  // A function, so the options are read from the set when the picker asks for them.
  const options = (): readonly FilterOverlayOption<string>[] =>
    [...queues].map((value) => ({ value, label: capitalize(value) }));
  // Passed to both tables, where it decides on the peak column. The rank-point table is drawn even
  // without rows, as a bare header, while the MMR table needs at least one row.
  const isRanked = queue === rankedQueue;
  return (
    <Body>
      <LastSessionDisplay />
      <div className="r6-queue-strip">
        <FilterBuilder>
          {[
            <FilterPickerChip
              key="queue"
              label={capitalize(queue)}
              title={pickerTitle}
              options={options}
              selectedValue={queue}
              onSelected={(option) => onQueue(option.value)}
            />,
          ]}
        </FilterBuilder>
      </div>
      <R6BestRatingsCard bestMmr={lists.bestMmr} bestRp={lists.bestRp} />
      <SectionTitle title="Rank History" />
      <RankHistoryTable rows={lists.rp} overviews={lists.overviews} mode="rp" isRanked={isRanked} />
      {lists.mmr.length > 0 && (
        <RankHistoryTable
          rows={lists.mmr}
          overviews={lists.overviews}
          mode="mmr"
          isRanked={isRanked}
        />
      )}
    </Body>
  );
}

/** The player's best ratings and a season-by-season rank history of one queue. */
export function R6SeasonsView() {
  const seasons = useAsyncValue(fetchR6Seasons);
  const retry = useSetAtom(fetchR6Seasons);
  // Starts on ranked without checking that the player has such seasons; if there are none, both
  // lists are empty until another queue is picked.
  const [queue, setQueue] = useState(rankedQueue);
  // Kept in a ref above the async body, so the queues outlast a body that is taken down during
  // loading. Changes to it do not cause a render.
  const queues = useRef(new Set<string>());
  return (
    <div data-testid="r6-seasons">
      <ProfileTabLayout>
        <TabAsyncBody value={seasons} snug onRetry={() => retry()}>
          {(segments) => (
            <SeasonsBody
              segments={segments}
              queue={queue}
              queues={queues.current}
              onQueue={setQueue}
            />
          )}
        </TabAsyncBody>
      </ProfileTabLayout>
    </div>
  );
}
