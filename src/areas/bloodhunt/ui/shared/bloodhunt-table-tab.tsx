/*
 * A profile tab body that loads a list of segments from an atom and lays the caller's table out
 * under the filter strip. The same atom serves twice: its value feeds `TabAsyncBody`, and writing
 * to it is the retry. Loading and failure states are centred by `frame`, while a loaded list goes
 * to the table layout.
 */
import { styled } from '@mui/material/styles';
import type { WritableAtom } from 'jotai';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import type { Segment } from '@/title-kit/models/segment';
import { TableLayoutView } from '@/title-kit/profile/profile-tab-layout';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { BloodhuntFilterStrip } from './bloodhunt-filter-strip';

const Root = styled('div')({ display: 'flex', flexDirection: 'column', minHeight: '100%' });

/** A table tab over one filtered segment list; a failure replaces the whole body, strip too. */
export function BloodhuntTableTab({
  testId,
  provider,
  table,
  emptyBody,
}: {
  readonly testId: string;
  /**
   * Reading gives a promise of the segments; writing takes no argument and asks for them again.
   */
  readonly provider: WritableAtom<Promise<readonly Segment[]>, [], void>;
  /**
   * Called for an empty list too, since the element is built before the layout sees `isEmpty`.
   */
  readonly table: (segments: readonly Segment[]) => ReactNode;
  /** None keeps the table layout's own empty text. */
  readonly emptyBody?: ReactNode;
}) {
  const value = useAsyncValue(provider);
  const retry = useSetAtom(provider);
  return (
    <Root data-testid={testId}>
      <TabAsyncBody
        value={value}
        onRetry={() => retry()}
        frame={(state) => <CentredFill>{state}</CentredFill>}
      >
        {(loaded) => (
          <TableLayoutView
            beforeTableChildren={<BloodhuntFilterStrip />}
            isEmpty={loaded.length === 0}
            bottomPadding={124}
            emptyBody={emptyBody}
            table={table(loaded)}
          />
        )}
      </TabAsyncBody>
    </Root>
  );
}
