/*
 * Shows a banner that leads to the episode recap. The linked account and the profile on screen
 * come from providers and are compared on each render, while the period check is made once and
 * kept in state. If either condition fails, nothing is drawn.
 */
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { ValorantBacktrackRoute } from '@/areas/valorant/routes/valorant-routes';
import { linkedProfileProvider } from '@/title-kit/data/box-model-providers';
import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { RoundedIndicator } from '@/title-kit/views/rounded-indicator';

import { isBacktrackPeriod } from '../../backtrack/backtrack-window';

/**
 * The same colour as the View button's #FDB16A, written as an ARGB number for the indicator;
 * change both together.
 */
const accent = 0xfffdb16a;
const bannerTitle = 'Episode 6 Recap';
const bannerText = 'Available Now!';
const viewLabel = 'View';

/**
 * The relative position anchors Texts and View, which are placed absolutely and so take no part in
 * the flex layout.
 */
const Strip = styled('div')({
  position: 'relative',
  height: 56,
  margin: '0 16px 16px',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  backgroundColor: '#171831',
  backgroundImage: 'url(/assets/image/valorant/e6-backtrack.svg)',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  border: '1px solid #23244A',
  borderRadius: '8px',
  overflow: 'hidden',
});
/**
 * Top and bottom at 0 stretch the column over the strip's height, which is what lets the two lines
 * be centred in it.
 */
const Texts = styled('div')({
  position: 'absolute',
  left: 24,
  top: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
const Title = styled('span')({ color: '#B4C1D9', fontSize: 14, fontWeight: 500, lineHeight: 1.2 });
const Text = styled('span')({ color: '#FFFFFF', fontSize: 18, fontWeight: 700, lineHeight: 1.2 });
/**
 * The strip is 54 pixels high inside its border, so 13 above and a height of 28 leave 13 below,
 * and the button sits in the middle.
 */
const View = styled('button')({
  position: 'absolute',
  top: 13,
  right: 16,
  height: 28,
  padding: '0 16px',
  border: 'none',
  borderRadius: '14px',
  backgroundColor: '#FDB16A',
  color: '#171831',
  fontFamily: 'inherit',
  fontSize: 12,
  fontWeight: 500,
  cursor: 'pointer',
});

/** The episode recap's banner, only on the linked player's own profile during the recap. */
export function ValorantBacktrackBanner() {
  const linked = useAtomValue(linkedProfileProvider);
  const onScreen = useAtomValue(platformInfoProvider);
  const navigateTo = useNavigateTo();
  // The clock is read when the banner is first drawn, not on every draw.
  const [inPeriod] = useState(() => isBacktrackPeriod(Date.now()));
  // Without a linked account the optional call gives undefined, which counts as no match and hides
  // the banner. This return stands after all the hooks, which have to run on each render.
  if (!linked?.isSimilar(onScreen) || !inPeriod) return null;
  return (
    <Strip data-testid="backtrack-banner">
      <RoundedIndicator width={8} height={32} color={accent} />
      <Texts>
        <Title>{bannerTitle}</Title>
        <Text>{bannerText}</Text>
      </Texts>
      <View type="button" onClick={() => void navigateTo(ValorantBacktrackRoute())}>
        {viewLabel}
      </View>
    </Strip>
  );
}
