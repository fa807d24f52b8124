/*
 * Supplies the player parts of the live team tables: the summoner cell with party bar, role,
 * avatar, runes and spells, and the text spans of a win rate. LiveSummonerCell draws LiveRoleBox
 * inside itself, while liveWinRateSpan returns plain data that the table's text columns turn into
 * styled text. Nothing here keeps state; it all follows from the participant and the party colour
 * passed in.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Warning from '@mui/icons-material/Warning';
import { styled } from '@mui/material/styles';

import type { ArgbColor } from '@/title-kit/format/colors';
import { decimalFmt, pctPre0Fmt } from '@/title-kit/format/number-formats';
import { KorvImage } from '@/title-kit/views/korv-image';
import type { TextSpan } from '@/title-kit/views/table-column';

import { roleIconPath } from '../../config/lol-role-icons';
import type { LOLLiveMatchParticipant } from '../../models/live-match/lol-live-match-participant';
import { Gap, PartyBar, SmallPictures } from '../shared/lol-cell-parts';

const muted = 0xff69717f;

const Row = styled('div')({ display: 'flex', alignItems: 'center', padding: '8px 0' });
/**
 * The 24 px icon sits in the top left corner and the 10 px badge in the bottom right one, from 17
 * to 27, so the badge covers 7 px of the icon and sticks out by 3.
 */
const RoleBox = styled('div')({ position: 'relative', width: 27, height: 27, flexShrink: 0 });
const RoleIcon = styled('img')({ position: 'absolute', top: 0, left: 0, width: 24, height: 24 });
const RoleBadge = styled('div')({
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: 10,
  height: 10,
  display: 'flex',
});

const onRoleSx = { fontSize: 10, color: '#5EE790' } as const;
const offRoleSx = { fontSize: 10, color: '#E89725' } as const;

/** The position played, with a badge that tells whether it is the player's usual one. */
export function LiveRoleBox({ participant }: { readonly participant: LOLLiveMatchParticipant }) {
  // A role without an icon path leaves the icon out, but the badge is still drawn.
  const icon = roleIconPath(participant.role);
  const onRole = participant.role === participant.mainRole;
  return (
    <RoleBox>
      {icon !== undefined && <RoleIcon src={icon} alt="" data-testid="role-icon" />}
      <RoleBadge data-testid={onRole ? 'on-role' : 'off-role'}>
        {onRole ? <CheckCircle sx={onRoleSx} /> : <Warning sx={offRoleSx} />}
      </RoleBadge>
    </RoleBox>
  );
}

/** Party bar, position, avatar, two runes and two spells. */
export function LiveSummonerCell({
  participant,
  partyColor,
}: {
  readonly participant: LOLLiveMatchParticipant;
  readonly partyColor: ArgbColor | undefined;
}) {
  // Only the first two entries count; with fewer, the missing ones are undefined and go on to
  // SmallPictures as such.
  const [firstRune, secondRune] = participant.runes;
  const [firstSpell, secondSpell] = participant.spells;
  return (
    <Row>
      <PartyBar color={partyColor} />
      <LiveRoleBox participant={participant} />
      <Gap width={12} />
      <KorvImage imageUrl={participant.summonerAvatarUrl} width={32} height={32} borderRadius={4} />
      <Gap width={4} />
      <SmallPictures entities={[firstRune, secondRune]} kind="runes" spread />
      <Gap width={4} />
      <SmallPictures entities={[firstSpell, secondSpell]} kind="spells" radius={2} spread />
    </Row>
  );
}

/** "53% / 12W 9L": the rate from its percentage, then the games won and lost. */
export function liveWinRateSpan(percentage: number, wins: number, losses: number): TextSpan {
  // The percentage comes on a scale of 0 to 100, while a percent format expects a fraction: 53.4
  // becomes 0.534 and reads "53%". It is taken as given, not worked out from the wins and losses.
  const counts = decimalFmt();
  return [
    { text: pctPre0Fmt().format(percentage / 100) },
    { text: ' / ', style: { color: muted } },
    { text: `${counts.format(wins)}W ${counts.format(losses)}L` },
  ];
}
