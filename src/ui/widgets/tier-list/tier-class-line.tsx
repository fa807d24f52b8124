import Circle from '@mui/icons-material/Circle';
import { styled } from '@mui/material/styles';

import { appTheme } from '../../app/theme';
import { tintLayerStyle } from '../../shared/image/image-tint';
import { statCss } from '../stats/stat-palette';
import type { TierListItem } from './tier-list-item';

// Classes made once: every row of a tier list draws this line.
const Line = styled('div')({ display: 'flex', alignItems: 'center', marginTop: 4, minWidth: 0 });
const Dot = styled(Circle)({ fontSize: 12, color: statCss.lightGrey });
const Icon = styled('div')({ width: 12, height: 12, flexShrink: 0 });
const Name = styled('p')({
  ...appTheme.typography.body1,
  margin: 0,
  marginLeft: 4,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 11,
  fontWeight: 500,
  color: statCss.lightGrey,
});

/** The class picture, or a dot without one, then the class name when there is one. */
export function TierClassLine({ item }: { readonly item: TierListItem }) {
  return (
    <Line>
      {item.classIcon === undefined ? (
        <Dot data-testid="class-dot" />
      ) : (
        <Icon
          data-testid="class-icon"
          data-src={item.classIcon}
          style={tintLayerStyle(item.classIcon, statCss.lightGrey, 'srcIn', 'contain', 'center')}
        />
      )}
      {item.className !== undefined && <Name>{item.className}</Name>}
    </Line>
  );
}
