/*
 * Shows the onboarding steps as a sliding row of full-width pictures behind a bottom sheet. The
 * index in `pageIndexProvider` drives it all: it shifts the row, marks a dot and selects the step
 * whose texts and buttons the sheet shows. The sheet's buttons move the index by one, until the
 * step marked `last` calls `finish` instead; the skip button calls `finish` from any step.
 * `finish` tries to store the flag and then opens the title menu, even if storing failed.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { useKorvLocalizations } from '../../localization/korv-localizations-context';
import { useScreenHeight } from '../../shared/utilities/screen-height';
import { appColors } from '../app/theme';
import { useFinishOnboarding } from './finish-onboarding';
import type { OnboardingStep } from './onboarding-steps';
import { isCompact, onboardingSteps } from './onboarding-steps';
import { pageIndexProvider } from './page-index-provider';

/**
 * Shared by the slide of the picture row and the fade of the sheet, so that both take equally
 * long.
 */
const pageMs = 500;
/**
 * A CSS animation plays when its element mounts. The sheet is keyed by the index, so each step
 * change mounts a new sheet and plays the fade again.
 */
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/**
 * One page of the row. `0 0 100%` stops it from shrinking, so the page at index 2 starts two
 * widths to the right and a shift of -200% brings it into view. The picture area gets 7 of 11
 * parts of the height, or 7 of 10 when compact; the empty box keeps the rest free for the sheet.
 * Scaling starts at the bottom edge, so the picture grows from 50% to 95% of its area without its
 * foot moving.
 */
function PageImage({ picture, compact }: { picture: string; compact: boolean }) {
  return (
    <Box sx={{ flex: '0 0 100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 7,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          component="img"
          alt=""
          src={picture}
          sx={{ height: '50%', transform: 'scale(1.9)', transformOrigin: 'bottom center' }}
        />
      </Box>
      <Box sx={{ flex: compact ? 3 : 4 }} />
    </Box>
  );
}

/**
 * The sheet only reports taps. Whether `onMain` moves on or finishes is decided by the page, which
 * owns the index.
 */
interface BottomSheetProps {
  readonly step: OnboardingStep;
  readonly compact: boolean;
  readonly onBack: () => void;
  readonly onMain: () => void;
}

/**
 * The spacers and buttons keep their heights while the description takes what is left and is cut
 * off when too long, so long text cannot push the buttons out of the sheet. Title and description
 * are looked up as app texts, the button label as a shared text.
 */
function BottomSheet({ step, compact, onBack, onMain }: BottomSheetProps) {
  const texts = useKorvLocalizations();
  // Counted in theme spacing units, unlike the spacer heights below, which are pixels.
  const margin = compact ? 2.5 : 5;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        animation: `${fadeIn} ${pageMs}ms`,
      }}
    >
      <Box sx={{ height: compact ? 24 : 40, flexShrink: 0 }} />
      <Typography component="h1" noWrap sx={{ mx: margin, fontSize: 24, fontWeight: 800 }}>
        {texts.app(step.title)}
      </Typography>
      <Box sx={{ height: compact ? 12 : 24, flexShrink: 0 }} />
      <Typography
        sx={{
          mx: margin,
          flex: 1,
          lineHeight: 1.5,
          color: appColors.tabUnselected,
          overflow: 'hidden',
        }}
      >
        {texts.app(step.description)}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2, mx: 2.5 }}>
        {step.showBack && (
          <Button
            fullWidth
            onClick={onBack}
            sx={{ height: 40, bgcolor: appColors.tabDivider, color: '#FFFFFF' }}
          >
            {texts.shared('actions.back')}
          </Button>
        )}
        <Button
          fullWidth
          variant="contained"
          onClick={onMain}
          sx={{ height: 40, bgcolor: appColors.purple, color: '#FFFFFF' }}
        >
          {texts.shared(step.button.key, step.button.args)}
        </Button>
      </Box>
      <Box sx={{ height: compact ? 12 : 60, flexShrink: 0 }} />
    </Box>
  );
}

/**
 * Takes its dots from `onboardingSteps`, so a further step gets its dot without a change here.
 * `border-box` keeps the ring of the current dot within the same 12 px as the filled dots, so the
 * row does not shift when the index changes.
 */
function StepDots({ index }: { index: number }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 42,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {onboardingSteps.map((step, dot) => (
        <Box
          key={step.title}
          data-current={dot === index}
          sx={{
            width: 12,
            height: 12,
            mx: 1,
            borderRadius: '50%',
            boxSizing: 'border-box',
            transition: 'all 150ms',
            ...(dot === index
              ? { border: '2px solid #FFFFFF' }
              : { bgcolor: 'rgba(255, 255, 255, 0.24)' }),
          }}
        />
      ))}
    </Box>
  );
}

/** Three steps that show how the app works; skipping or finishing opens the title menu. */
export function Component() {
  const texts = useKorvLocalizations();
  // A new visit can render once with the old index, such as 2 after finishing on the third step,
  // before the effect below sets it to 0.
  const [index, setIndex] = useAtom(pageIndexProvider);
  const finish = useFinishOnboarding();
  const height = useScreenHeight();
  // Also sets the sheet's height: 40% of a compact screen, so 240 px of 600, but a fixed 340 px
  // from 700 px up.
  const compact = isCompact(height);
  // An index outside the list falls back to the first step.
  const step = onboardingSteps[index] ?? onboardingSteps[0];

  // The pager belongs to this page: each visit starts at the first step.
  useEffect(() => setIndex(0), [setIndex]);

  // Reached only when the list is empty. It has to stay below the hooks, which React needs in the
  // same order on every render.
  if (!step) return null;
  return (
    <Box
      data-route="OnboardingStepsRoute"
      sx={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        bgcolor: appColors.background,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Box component="img" alt="" src="/assets/image/onboarding-bg.svg" sx={{ height: 400 }} />
        <Box sx={{ height: height * 0.24 }} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          transition: `transform ${pageMs}ms ease-in`,
        }}
        style={{ transform: `translateX(${-index * 100}%)` }}
      >
        {onboardingSteps.map((page) => (
          <PageImage key={page.picture} picture={page.picture} compact={compact} />
        ))}
      </Box>
      <StepDots index={index} />
      <Button
        onClick={() => void finish()}
        sx={{ position: 'absolute', top: 36, right: 16, color: '#FFFFFF' }}
      >
        {texts.shared('actions.skip')}
      </Button>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: compact ? height * 0.4 : 340,
          bgcolor: appColors.dialog,
          borderRadius: '24px 24px 0 0',
        }}
      >
        <BottomSheet
          key={index}
          step={step}
          compact={compact}
          onBack={() => setIndex(Math.max(0, index - 1))}
          onMain={() => (step.last ? void finish() : setIndex(index + 1))}
        />
      </Box>
    </Box>
  );
}
