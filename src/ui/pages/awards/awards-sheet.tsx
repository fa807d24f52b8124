/*
 * Shows a profile's awards in a bottom sheet and turns the stars picked there into badges.
 * `useShowAwardsSheet` opens the sheet and waits for it to close, while `AwardsSheet` loads the
 * awards and current badges, keeps the picked keys in local state and reports each change by an
 * owner through `onSelection`. `AwardItem` draws one row and passes star taps back up to that
 * state. Tapping a star saves nothing by itself: the last reported keys go to `setBadges` once,
 * after the sheet has closed.
 */
import CloseIcon from '@mui/icons-material/Close';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Provider, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { Award } from '@/models/awards/award';
import type { AwardDefinition } from '@/models/awards/award-definition';
import type { AwardsResponse } from '@/models/awards/awards-response';
import type { PlatformInfo } from '@/models/common/platform-info';
import {
  BadgesNotifier,
  badgesNotifierProvider,
  fetchAwardsProvider,
  fetchLinkedProfileAwardsProvider,
  refetchAwardsProvider,
} from '@/provider/awards-providers';
import { linkedProfileProvider } from '@/provider/box-model-providers';
import { platformInfoProvider } from '@/provider/profile-scope';
import { colorToCss } from '@/shared/utilities/colors';
import { formatYearAbbrMonthDay } from '@/shared/utilities/formatting/date-formats';
import { handleWithoutTag } from '@/shared/utilities/handle-without-tag';
import { getTitleIcon } from '@/shared/utilities/icon-assets';
import { mergeAsyncValues } from '@/shared/utilities/merge-async-values';

import { appColors } from '../../app/theme';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { KorvImage } from '../../shared/image/korv-image';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { useTitleOverlays } from '../../shared/title-overlay-operations';
import { useAsyncValue } from '../../shared/use-async-value';
import { toggleBadge } from './award-selection';

const gold = colorToCss(0xffcbb765);
const light = appColors.tabUnselected;
const muted = appColors.muted;
const rule = appColors.dialog;
/**
 * Stands before the status text of an award without a title slug, in the place where other awards
 * show their title icon.
 */
const generalPrefix = 'General - ';

export const awardsSheetRouteName = 'Awards Sheet';

interface AwardItemProps {
  readonly award: AwardDefinition;
  /**
   * Undefined means the award is still locked. This one value decides the status text, the
   * colours, the greyed image and whether a star can appear at all.
   */
  readonly earned: Award | undefined;
  readonly starred: boolean;
  readonly editable: boolean;
  /**
   * Receives the state the star should get, not the one it has: tapping a starred row sends
   * `false`.
   */
  readonly onStar: (key: string, starred: boolean) => void;
}

/**
 * The right edge of a row has several forms. An earned award on an editable sheet gets a toggle
 * button, and on a read-only sheet a plain star if it is a badge. A locked award gets an empty
 * 24px box, which keeps its text as wide as that of a row with a star. An earned award that is no
 * badge gets nothing on a read-only sheet, so its text takes that room.
 */
function AwardItem({ award, earned, starred, editable, onStar }: AwardItemProps) {
  const texts = useKorvLocalizations();
  const status = earned
    ? texts.shared('awards.status.awarded-date', {
        date: formatYearAbbrMonthDay(earned.dateAwarded),
      })
    : texts.shared('awards.label.locked');
  const statusColor = earned ? light : muted;
  return (
    <Box
      data-testid="award-item"
      sx={{ display: 'flex', alignItems: 'flex-start', height: 98, px: 2 }}
    >
      <Box sx={{ width: 70, height: 98, flexShrink: 0, borderRadius: '4px', overflow: 'hidden' }}>
        <KorvImage
          imageUrl={award.awardImageUrl}
          width={70}
          height={98}
          grayscale={!earned}
          opacity={earned ? 1 : 0.5}
        />
      </Box>
      <Box sx={{ width: 16, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16, color: earned ? 'white' : muted }}>
          {award.name}
        </Typography>
        <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
          {award.titleSlug !== undefined && (
            <Box
              aria-hidden
              sx={{
                width: 14,
                height: 14,
                mr: 1,
                bgcolor: light,
                mask: `url(${getTitleIcon(award.titleSlug)}) center / contain no-repeat`,
              }}
            />
          )}
          <Typography sx={{ fontSize: 12, fontWeight: 500, color: statusColor }}>
            {award.titleSlug === undefined ? `${generalPrefix}${status}` : status}
          </Typography>
        </Box>
        <Typography
          sx={{
            mt: '12px',
            fontSize: 12,
            fontWeight: 500,
            lineHeight: 16 / 12,
            color: earned ? light : muted,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {award.description ?? ''}
        </Typography>
      </Box>
      {earned && editable && (
        <IconButton
          aria-label={award.name}
          aria-pressed={starred}
          onClick={() => onStar(award.key, !starred)}
          sx={{ p: 0, width: 24, height: 24 }}
        >
          {starred ? <Star sx={{ color: gold }} /> : <StarBorder sx={{ color: light }} />}
        </IconButton>
      )}
      {earned &&
        !editable &&
        (starred ? <Star data-testid="badge-star" sx={{ color: gold }} /> : null)}
      {!earned && <Box sx={{ width: 24, flexShrink: 0 }} />}
    </Box>
  );
}

export interface AwardsSheetProps {
  /**
   * Picks the linked profile's own providers instead of those of the profile in scope, and makes
   * the sheet editable without comparing profiles.
   */
  readonly useOnlyLinkedProfile: boolean;
  /** Hears the owner's selection as it changes: however the sheet closes, the last one counts. */
  readonly onSelection: (keys: readonly string[]) => void;
  readonly close: () => void;
}

/** The awards of a profile, earned first, where its owner stars up to three as badges. */
export function AwardsSheet({ useOnlyLinkedProfile, onSelection, close }: AwardsSheetProps) {
  const texts = useKorvLocalizations();
  const linkedProfile = useAtomValue(linkedProfileProvider);
  // Used for the name in the header and for the ownership check below; the awards come from their
  // own provider.
  const profile: PlatformInfo | undefined = useAtomValue(
    useOnlyLinkedProfile ? linkedProfileProvider : platformInfoProvider,
  );
  const awards = useAsyncValue<AwardsResponse | undefined>(
    useOnlyLinkedProfile ? fetchLinkedProfileAwardsProvider : fetchAwardsProvider,
  );
  // Keyed by the same flag as the awards above, so that both belong to the same profile.
  const badges = useAsyncValue(badgesNotifierProvider({ useOnlyLinkedProfile }));
  const refetch = useSetAtom(refetchAwardsProvider);
  const [selection, setSelection] = useState<readonly string[] | undefined>();
  // A sheet opened for the profile in scope is editable only when that profile matches the linked
  // one. While either of them is undefined it stays read-only.
  const editable =
    useOnlyLinkedProfile ||
    (linkedProfile !== undefined && profile !== undefined && linkedProfile.isSimilar(profile));
  // The body below follows this joint state, so the list appears only once both the awards and the
  // badges are there. Otherwise rows could show empty stars before the badges are known.
  const merged = mergeAsyncValues<unknown>([awards, badges]);

  // Filled once, at the first render with data, and kept while the sheet stays open.
  if (selection === undefined && merged.state === 'hasData' && badges.state === 'hasData') {
    // Setting state during render makes React run this component again before it renders the
    // children, so the rows start with the right stars. It cannot loop: even an empty badge list
    // gives `[]`, which is not undefined. The extra check on `badges.state` is what lets the
    // compiler reach `badges.data`, since `merged` carries unknown data.
    setSelection(badges.data.map(({ key }) => key));
  }

  // A visitor's sheet hands nothing back: its stars are another player's badges.
  useEffect(() => {
    // This also runs right after the first fill, so an owner who changes nothing still hands back
    // the starting keys. An empty array is truthy, so removing the last star is reported as well.
    if (selection && editable) onSelection(selection);
  }, [selection, editable, onSelection]);

  // The updater form works from the latest selection, so two quick taps build on each other
  // instead of the second overwriting the first.
  const onStar = (key: string, starred: boolean) =>
    setSelection((current) => toggleBadge(current, key, starred));

  // The loaded data may itself be undefined. Both lists are then empty and the header counts 0 and
  // 0.
  const response = awards.state === 'hasData' ? awards.data : undefined;
  const earnedAwards = response?.awards ?? [];
  const unearned = response?.unearnedAwards ?? [];

  // Earned awards are spread first, so a row's index tells which kind it is: with 2 earned and 3
  // locked, rows 0 and 1 get their earned record and rows 2 to 4 get undefined. Changing the order
  // of the spread would break that lookup. The text's `unearned` value is the total, so 5 earned
  // and 20 locked give 5 and 25. With the default 8px spacing unit, the divider's 102px margin is
  // 16 of padding, 70 of image and 16 of gap, which starts it where the text starts.
  return (
    <Box sx={{ overflowY: 'scroll' }}>
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: 56,
          bgcolor: rule,
          display: 'flex',
          alignItems: 'center',
          px: 2,
        }}
      >
        <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 14, color: light }}>
          {texts.shared('awards.label.sheet-title', {
            username: handleWithoutTag(profile?.platformUserHandle),
          })}
        </Typography>
        <IconButton aria-label={texts.shared('actions.close')} onClick={close}>
          <CloseIcon sx={{ color: 'white' }} />
        </IconButton>
      </Box>
      <Typography sx={{ p: 2, fontSize: 14, color: muted, lineHeight: 18 / 14 }}>
        {texts.shared('awards.label.sheet-helper')}
      </Typography>
      {merged.state === 'loading' && (
        <Box sx={{ height: 96, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MyCircularProgressIndicator />
        </Box>
      )}
      {merged.state === 'hasError' && (
        <Box sx={{ pb: '44px' }}>
          <MyErrorWidget error={merged.error} showGoBack onRetry={refetch} />
        </Box>
      )}
      {merged.state === 'hasData' && (
        <Box sx={{ pb: '44px' }}>
          <Typography sx={{ pl: 2, pb: 2, fontWeight: 700, fontSize: 14, color: 'white' }}>
            {texts.shared('awards.label.earned-unearned', {
              earned: earnedAwards.length,
              unearned: earnedAwards.length + unearned.length,
            })}
          </Typography>
          {[...earnedAwards, ...unearned].map((award, index) => (
            <Box key={award.key}>
              {index > 0 && <Divider sx={{ borderColor: rule, ml: '102px' }} />}
              <AwardItem
                award={award}
                earned={index < earnedAwards.length ? earnedAwards[index] : undefined}
                starred={selection?.includes(award.key) ?? false}
                editable={editable}
                onStar={onStar}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Opens the awards sheet on the caller's state container; the selection it holds when it
 * closes, by its button, a tap outside or a key, becomes the badges of the same form.
 */
export function useShowAwardsSheet(): (useOnlyLinkedProfile: boolean) => Promise<void> {
  const overlays = useTitleOverlays();
  const store = useStore();
  const localizations = useKorvLocalizations();
  return async (useOnlyLinkedProfile) => {
    // Lives outside the sheet's components, so it still holds the last selection after they have
    // unmounted.
    let keys: readonly string[] | undefined;
    // The overlay may render outside the caller's tree, so the caller's store is passed in again;
    // with another store the sheet could read a different profile. The code below must wait for
    // this promise, because `keys` is final only once the sheet has closed.
    await overlays.showCustomBottomSheet(
      (close) => (
        <Provider store={store}>
          <AwardsSheet
            useOnlyLinkedProfile={useOnlyLinkedProfile}
            onSelection={(selection) => (keys = selection)}
            close={() => close()}
          />
        </Provider>
      ),
      awardsSheetRouteName,
      { backgroundColor: colorToCss(0xff202226) },
    );
    // Undefined means nothing was reported: the sheet was read-only, or it closed before its data
    // arrived. The badges then stay as they are. An empty array passes this check and is handed on
    // as a selection of no badges.
    if (keys === undefined) return;
    // The notifier gets the store and texts taken when the hook ran, since the sheet is gone by
    // now. A rejection from `setBadges` reaches whoever awaits the returned function.
    await new BadgesNotifier({ useOnlyLinkedProfile }).setBadges(
      { store, localizations, mounted: true },
      keys,
    );
  };
}
