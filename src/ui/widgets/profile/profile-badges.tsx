/*
 * Draws a row of small badge images that works as one button and opens the awards sheet when
 * pressed. The badges come from an async provider, and until it holds data, or if it fails, plain
 * squares take their places, so the row keeps its size.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { badgesNotifierProvider } from '@/provider/awards-providers';

import { appColors } from '../../app/theme';
import { maxBadges } from '../../pages/awards/award-selection';
import { useShowAwardsSheet } from '../../pages/awards/awards-sheet';
import { KorvImage } from '../../shared/image/korv-image';
import { useAsyncValue } from '../../shared/use-async-value';

/**
 * Kept outside the component so that each render passes the provider the same object.
 */
const onScreen = { useOnlyLinkedProfile: false };

const EmptyBadge = styled('div')({
  width: 24,
  height: 24,
  borderRadius: '4px',
  backgroundColor: appColors.background,
});
const Badges = styled('div')({ paddingRight: '20px' });
const BadgeButton = styled(ButtonBase)({
  padding: '4px',
  display: 'flex',
  justifyContent: 'flex-end',
  gap: '4px',
});

/** The badge row of the profile app bar: the chosen badges, then empty places up to three. */
export function ProfileBadges() {
  const texts = useKorvLocalizations();
  const badges = useAsyncValue(badgesNotifierProvider(onScreen));
  const showAwardsSheet = useShowAwardsSheet();
  // With a limit of three, two badges leave 3 - 2 = 1 empty square, while five are cut to the
  // first three and leave none.
  const shown = badges.state === 'hasData' ? badges.data.slice(0, maxBadges) : [];
  return (
    <Badges>
      <BadgeButton
        aria-label={texts.shared('awards.label.sheet-helper')}
        onClick={() => void showAwardsSheet(false)}
      >
        {shown.map((badge) => (
          <KorvImage key={badge.key} imageUrl={badge.badgeImageUrl} width={24} height={24} />
        ))}
        {Array.from({ length: maxBadges - shown.length }, (_, index) => (
          <EmptyBadge key={index} data-testid="empty-badge" />
        ))}
      </BadgeButton>
    </Badges>
  );
}
