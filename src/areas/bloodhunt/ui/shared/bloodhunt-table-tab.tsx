import { styled } from '@mui/material/styles';
import type { WritableAtom } from 'jotai';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';

import type { Segment } from '@/title-kit/models/segment';
import { TableLayoutView } from '@/title-kit/profile/profile-tab-layout';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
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
  readonly provider: WritableAtom<Promise<readonly Segment[]>, [], void>;
  readonly table: (segments: readonly Segment[]) => ReactNode;
  /** None keeps the table layout's own empty text. */
  readonly emptyBody?: ReactNode;
}) {
  const value = useAsyncValue(provider);
  const retry = useSetAtom(provider);
  return (
    <Root data-testid={testId}>
      {value.state === 'loading' && (
        <CentredFill>
          <MyCircularProgressIndicator />
        </CentredFill>
      )}
      {value.state === 'hasError' && (
        <CentredFill>
          <MyErrorWidget error={value.error} onRetry={() => retry()} />
        </CentredFill>
      )}
      {value.state === 'hasData' && (
        <TableLayoutView
          beforeTableChildren={<BloodhuntFilterStrip />}
          isEmpty={value.data.length === 0}
          bottomPadding={124}
          emptyBody={emptyBody}
          table={table(value.data)}
        />
      )}
    </Root>
  );
}
