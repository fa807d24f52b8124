/*
 * Joins two asynchronous sources, a member's Trials record and weapons, into one card. TrialCard
 * reads both atoms and merges their states into one, then draws a spinner, an error or the
 * finished body in the same Card frame. TrialCardBody receives only loaded data, derives the
 * display values once through trialCardValues and hands them down to the sections. The button at
 * its foot leads to the member's profile.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import type { Atom } from 'jotai';
import { useMemo } from 'react';

import type { D2PlayerWeapon } from '@/areas/destiny-2/models/d2-player-weapon';
import type { TrialsData } from '@/areas/destiny-2/models/trials-data';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { mergeAsyncPair } from '@/title-kit/format/merge-async-values';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { statCss } from '@/title-kit/profile/stat-palette';
import { ProfileRoute } from '@/title-kit/routes/app-route';
import { useNavigateTo } from '@/title-kit/routes/navigate-to';
import { logger } from '@/title-kit/services/app-logger';
import { CentredFill } from '@/title-kit/views/centred-fill';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { TrialCardHeader } from './trial-card-header';
import { LifetimeBlock, SeasonBlock, ThisWeekBlock } from './trial-card-stats';
import { trialCardValues } from './trial-card-values';
import { TrialLoadout } from './trial-loadout';
import { TrialMatchesStrip } from './trial-matches-strip';
import { TrialWeapons } from './trial-weapons';

/** The outer margins of a card: wide at the ends of the row, narrow between cards. */
export interface TrialCardMargins {
  /**
   * Both margins are plain numbers set through the style attribute, where React reads them as
   * pixels.
   */
  readonly left: number;
  readonly right: number;
}

/**
 * The hidden overflow clips the sections to the rounded corners.
 */
const Card = styled('article')({
  backgroundColor: statCss.card,
  borderRadius: '12px',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});

/**
 * Gives the loading and error cards a height of their own, since they have no sections to fill
 * them; the finished card grows with its content.
 */
const placeholderSx = { height: 400 } as const;
const buttonBoxSx = { p: 2 } as const;
/**
 * Material UI writes button labels in capitals by default; textTransform keeps the translated
 * label as it is.
 */
const buttonSx = { height: 44, textTransform: 'none', fontWeight: 700 } as const;

export interface TrialCardProps {
  readonly margins: TrialCardMargins;
  readonly player: PlatformInfo;
  readonly statistics: Atom<Promise<TrialsData>>;
  readonly weapons: Atom<Promise<readonly D2PlayerWeapon[]>>;
}

/** One fireteam member's Trials record, built once both its record and weapons are in. */
export function TrialCard({ margins, player, statistics, weapons }: TrialCardProps) {
  // Both hooks run on every render, before any early return, as React requires. The merged state
  // is loading while the weapons are pending even if the record is in, and a failed record gives
  // hasError even if the weapons loaded.
  const value = mergeAsyncPair(useAsyncValue(statistics), useAsyncValue(weapons));
  const style = { marginLeft: margins.left, marginRight: margins.right };
  if (value.state === 'loading') {
    return (
      <Card style={style} sx={placeholderSx} data-testid="trial-card-loading">
        <CentredFill>
          <MyCircularProgressIndicator />
        </CentredFill>
      </Card>
    );
  }
  if (value.state === 'hasError') {
    return (
      <Card style={style} sx={placeholderSx} data-testid="trial-card-error">
        <CentredFill>
          <MyErrorWidget error={value.error} />
        </CentredFill>
      </Card>
    );
  }
  // With the other two states returned above, data is present and holds the pair in the order it
  // was merged: record first, weapons second.
  const [trials, weaponList] = value.data;
  return (
    <Card style={style} data-testid="trial-card">
      <TrialCardBody player={player} trials={trials} weapons={weaponList} />
    </Card>
  );
}

/**
 * A component of its own so that its hooks run only once the data is there; placed after the early
 * returns of TrialCard they would break React's fixed hook order.
 */
function TrialCardBody(props: {
  readonly player: PlatformInfo;
  readonly trials: TrialsData;
  readonly weapons: readonly D2PlayerWeapon[];
}) {
  const { player, trials, weapons } = props;
  const texts = useKorvLocalizations();
  const navigateTo = useNavigateTo();
  // Recomputed only when the record or the weapon list is a different object, so a change made
  // inside either one would go unnoticed.
  const values = useMemo(() => trialCardValues(trials, weapons), [trials, weapons]);
  // Navigation is asynchronous and the click handler discards its promise, so a failure is caught
  // and logged here instead of surfacing as an unhandled rejection.
  const openProfile = () =>
    navigateTo(ProfileRoute({ platformInfo: player, initialTabIndex: 0 })).catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not open the profile'),
    );
  return (
    <>
      <TrialCardHeader player={player} character={trials.activeCharacter} />
      <TrialMatchesStrip matches={trials.matches} />
      <SeasonBlock trials={trials} values={values} />
      <LifetimeBlock trials={trials} values={values} />
      <ThisWeekBlock trials={trials} values={values} />
      <TrialWeapons weapons={values.weapons} />
      {values.subclass && <TrialLoadout subclass={values.subclass} loadout={values.loadout} />}
      <Box sx={buttonBoxSx}>
        <Button fullWidth variant="contained" onClick={() => void openProfile()} sx={buttonSx}>
          {texts.shared('actions.view-profile')}
        </Button>
      </Box>
    </>
  );
}
