/*
 * Shows a short introduction to XP as four slides under one primary button, whose label and action
 * depend on the slide and on the user's state. The slide index is the only state that drives the
 * view: it picks the picture, the texts and the label. Before the last slide the button moves one
 * slide on. On the last it runs the sign-in and link flow if no profile is linked, closes the
 * modal and opens the XP sheet, in that order.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { authNotifierProvider } from '@/provider/auth-providers';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { activeTitleColorProvider } from '@/provider/global-providers';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { useSignInAndLinkProfile } from '../../shared/sign-in/use-sign-in-and-link-profile';
import { useXpOverlays } from '../../shared/xp/xp-overlays';

interface FeatureItem {
  readonly image: string;
  readonly titleKey: string;
  readonly descriptionKey: string;
}

/**
 * The order of the names is the order of the slides and also numbers the pictures: 'streak' at
 * index 1 gives slide-2.svg with the keys xp.feature.streak and xp.feature.streak-desc. A new name
 * therefore needs a picture with the next number and both texts, while the slide count follows
 * from the array's length.
 */
const featureItems: readonly FeatureItem[] = ['xp', 'streak', 'division', 'prizes'].map(
  (name, index) => ({
    image: `/assets/image/xp-new-feature/slide-${index + 1}.svg`,
    titleKey: `xp.feature.${name}`,
    descriptionKey: `xp.feature.${name}-desc`,
  }),
);

/**
 * Used for the dialog's corners and for the upper corners of the picture area, so the two outlines
 * coincide.
 */
const radius = '12px';
const fadeMs = 300;

/** All four pictures stay laid over each other, so each is loaded at once and a change only fades. */
function SlideImages({ index }: { readonly index: number }) {
  return (
    <Box
      sx={{
        position: 'relative',
        height: 170,
        overflow: 'hidden',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
    >
      {featureItems.map((item, at) => (
        <Box
          key={item.image}
          component="img"
          alt=""
          src={item.image}
          data-shown={at === index || undefined}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: at === index ? 1 : 0,
            transition: `opacity ${fadeMs}ms`,
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Gives the text of the primary button. The hooks all run before the first return, because React
 * needs the same hooks in the same order on each render. The index counts from 0 and the text from
 * 1, so index 0 of four slides reads "Next (1/4)".
 */
function usePrimaryLabel(isLast: boolean, index: number): string {
  const texts = useKorvLocalizations();
  // The inner read yields the notifier and the outer one subscribes to its state, so the label
  // changes as soon as the user signs in.
  const authState = useAtomValue(useAtomValue(authNotifierProvider).stateAtom);
  const linked = useAtomValue(linkedProfileProvider);
  if (!isLast) {
    return texts.shared('actions.next-current-max', {
      current: index + 1,
      max: featureItems.length,
    });
  }
  // Sign-in is tested before the link, so a signed-out user with no profile is first asked to sign
  // in.
  if (authState.kind !== 'loggedIn') return texts.shared('actions.sign-in');
  if (!linked) return texts.shared('actions.link-profile');
  return texts.shared('xp.actions.view-my-xp');
}

/**
 * Four slides on XP, streaks, divisions and prizes; the last gets the user signed in and linked,
 * then opens the XP sheet.
 */
export function XpNewFeatureModal({ close }: { readonly close: () => void }) {
  const texts = useKorvLocalizations();
  const color = colorToCss(useAtomValue(activeTitleColorProvider));
  const linked = useAtomValue(linkedProfileProvider);
  const signInAndLinkProfile = useSignInAndLinkProfile();
  const xpOverlays = useXpOverlays();
  const [index, setIndex] = useState(0);
  // Tells onPrimary, after its await, whether the modal is still on screen. It is a ref because a
  // state value would be frozen in the closure that is waiting.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: in development, Strict Mode runs the cleanup and then the effect
    // once more, and without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isLast = index === featureItems.length - 1;
  const label = usePrimaryLabel(isLast, index);
  const item = featureItems[index];

  // The index grows only while the slide is not the last, so it cannot run past the end of
  // featureItems.
  const onPrimary = async () => {
    if (!isLast) {
      setIndex(index + 1);
      return;
    }
    if (!linked) await signInAndLinkProfile({ navigateAfter: false });
    // The user can close the modal while the sign-in flow is running. In that case the sheet must
    // not open afterwards, nor close be called a second time.
    if (!mounted.current) return;
    close();
    // With no account linked the sheet still opens, and says why it has nothing to show.
    await xpOverlays.showSheet();
  };

  return (
    <Box
      data-testid="xp-new-feature-modal"
      sx={{ width: 328, maxWidth: '100%', bgcolor: appColors.dialog, borderRadius: radius }}
    >
      <SlideImages index={index} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <Typography sx={{ fontSize: 24, fontWeight: 700 }}>
          {item && texts.shared(item.titleKey)}
        </Typography>
        <Typography
          sx={{
            mt: 2,
            fontSize: 14,
            fontWeight: 500,
            lineHeight: 1.5,
            color: appColors.tabUnselected,
          }}
        >
          {item && texts.shared(item.descriptionKey)}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          onClick={() => void onPrimary()}
          sx={{ mt: 3, height: 40, bgcolor: color, color: '#FFFFFF' }}
        >
          {label}
        </Button>
        <Button
          onClick={close}
          sx={{
            mt: 2,
            width: 156,
            height: 40,
            alignSelf: 'center',
            color: appColors.tabUnselected,
          }}
        >
          {texts.shared('actions.close')}
        </Button>
      </Box>
    </Box>
  );
}
