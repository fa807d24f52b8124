/*
 * Draws a player's champion at the size the caller asks for and lays the icon of the role over the
 * lower right corner. The role is looked up as an icon path first; a role without one drops the
 * whole box, and the picture stays.
 */
import { styled } from '@mui/material/styles';

import { KorvImage } from '@/title-kit/views/korv-image';

import { roleIconPath } from '../../config/lol-role-icons';
import type { LOLLiveMatchParticipant } from '../../models/live-match/lol-live-match-participant';

const gold = { width: 2, color: 0xffb3aa86 } as const;

/**
 * The relative position makes this the anchor of `RoleBox`; without it the box would be placed
 * against some element further out.
 */
const Frame = styled('div')({ position: 'relative', flexShrink: 0 });
const RoleBox = styled('div')({
  position: 'absolute',
  right: 2,
  bottom: 2,
  width: 20,
  height: 20,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
});
const RoleIcon = styled('img')({ width: 16, height: 16 });

/** The champion played, in a gold frame, with the position played in its corner. */
export function LiveChampionImage({
  participant,
  size,
}: {
  readonly participant: LOLLiveMatchParticipant;
  /**
   * Side of the square in px. The role box stays at 20 px, half the width at size 40 but less than
   * a third at 64.
   */
  readonly size: number;
}) {
  const icon = roleIconPath(participant.role);
  return (
    <Frame style={{ width: size, height: size }}>
      <KorvImage
        imageUrl={participant.champion.imageUrl}
        width={size}
        height={size}
        borderRadius={4}
        border={gold}
      />
      {icon !== undefined && (
        <RoleBox data-testid="live-role">
          <RoleIcon src={icon} alt="" />
        </RoleBox>
      )}
    </Frame>
  );
}
