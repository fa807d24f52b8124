/*
 * Wraps the shared expansion tile in the look of the event record: a styled title and optional
 * subtitle, then a bar with two column headers above the caller's rows. The caller supplies the
 * texts, the leading element and the row content, while the open and closed behaviour is left to
 * the shared tile.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { statColors, statCss } from '@/title-kit/profile/stat-palette';
import { CustomExpansionTile } from '@/title-kit/views/custom-expansion-tile';

const Frame = styled('div')({ margin: '0 16px' });
const Title = styled('span')({ fontSize: 16, fontWeight: 700 });
const Subtitle = styled('span')({ color: statCss.lightGrey, fontSize: 12, fontWeight: 500 });
const Headers = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  padding: '8px 16px',
  backgroundColor: statCss.raised,
  color: statCss.lightGrey,
  fontSize: 12,
  fontWeight: 700,
});
/**
 * The side padding equals that of the header bar, so the rows line up with the two headers.
 */
const Rows = styled('div')({ display: 'flex', flexDirection: 'column', padding: '0 16px 8px' });

/** A collapsed section of the record: two column headers over its rows. */
export function EventExpansionTile(props: {
  readonly title: string;
  /**
   * Only undefined leaves the subtitle out; an empty text would still create its element.
   */
  readonly subtitle?: string;
  readonly leading: ReactNode;
  /**
   * The left header, then the right one.
   */
  readonly headers: readonly [string, string];
  /**
   * Serves both as the shared tile's storage key and as the test id of the frame, so sections
   * shown together need different keys.
   */
  readonly storageKey: string;
  readonly children: ReactNode;
}) {
  return (
    <Frame data-testid={props.storageKey}>
      <CustomExpansionTile
        leading={props.leading}
        title={<Title>{props.title}</Title>}
        subtitle={props.subtitle === undefined ? undefined : <Subtitle>{props.subtitle}</Subtitle>}
        backgroundColor={statColors.card}
        borderRadius={8}
        tilePadding="0 16px"
        expandedCrossAxisAlignment="stretch"
        storageKey={props.storageKey}
      >
        <Headers>
          <span>{props.headers[0]}</span>
          <span>{props.headers[1]}</span>
        </Headers>
        <Rows>{props.children}</Rows>
      </CustomExpansionTile>
    </Frame>
  );
}
