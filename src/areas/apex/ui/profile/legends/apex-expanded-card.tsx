/*
 * Renders a header button that opens and closes the card's body. The open state lives in the card
 * itself, and it drives the body, the arrow, the header's corners and aria-expanded together.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { ApexNoticeIcon } from './apex-notice-icon';

const Card = styled('section')({ margin: '0 8px' });
const Header = styled(ButtonBase)({
  width: '100%',
  height: 56,
  padding: '0 12px',
  gap: 8,
  justifyContent: 'flex-start',
  backgroundColor: '#2A2E33',
  fontSize: 16,
  fontWeight: 700,
  textAlign: 'left',
});
const Title = styled('span')({ flex: 1 });
const collapsedCorners = { borderRadius: '12px' } as const;
/**
 * Only the top stays rounded while open, so that the header meets the body with a straight edge;
 * the children bring their own lower corners, if any.
 */
const expandedCorners = { borderRadius: '12px 12px 0 0' } as const;

/** A help card whose body shows on a tap of its header; it starts closed each time it is built. */
export function ApexExpandedCard({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  // Closing removes the children from the tree, so state held inside them is lost and starts
  // afresh on the next opening.
  const [expanded, setExpanded] = useState(false);
  return (
    <Card>
      <Header
        aria-expanded={expanded}
        style={expanded ? expandedCorners : collapsedCorners}
        onClick={() => setExpanded((open) => !open)}
      >
        <ApexNoticeIcon />
        <Title>{title}</Title>
        {expanded ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
      </Header>
      {expanded && children}
    </Card>
  );
}
