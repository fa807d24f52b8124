/*
 * Shows paged article lists under tabs and measures how long the page is in view. The outer view
 * picks the active title and remounts the tabbed part when the title or the route argument
 * changes. Inside, the notifier's state atom supplies loading, error or data; the selected tab
 * index gives a mode, the mode gives a list, and the pager asks the notifier for more. One
 * stopwatch is shared: the visibility hook starts it, and the pager reads and clears it through a
 * callback.
 */
import Newspaper from '@mui/icons-material/Newspaper';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { CheckpointArticleMode } from '@/models/community/checkpoint-view-data';
import { boxModelProvider } from '@/provider/box-model-notifier';
import {
  checkpointNotifierProvider,
  invalidateCheckpointProvider,
} from '@/provider/checkpoint-notifier';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { useRouteArgs } from '@/routes/use-route-args';
import { analyticsService } from '@/services/analytics/analytics-service';
import { AnalyticsValue } from '@/services/analytics/analytics-value';
import { logger } from '@/services/logger/app-logger';
import { colorToCss } from '@/shared/utilities/colors';
import { DateTime } from '@/shared/utilities/date-time';

import { appColors } from '../../app/theme';
import { FrontLayerAppBar } from '../../shared/app-bar/front-layer-app-bar';
import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { wrapperPageHeight } from '../../wrapper/wrapper-page-height';
import { ArticlePager } from './article-pager';
import { CheckpointNotificationBell } from './checkpoint-notification-bell';
import { Stopwatch } from './stopwatch';

/**
 * The position here is the tab index, so this order must match the tab labels built below. Esports
 * stands last because its tab may be absent; the first two indexes then keep their meaning.
 */
const modes: readonly CheckpointArticleMode[] = ['latest', 'currentTitle', 'esports'];

/** Logs how long the page was on screen each time it leaves it, when that was over a second. */
function useVisitTime(preview: Stopwatch): void {
  useEffect(() => {
    const visit = new Stopwatch();
    const shown = () => {
      // Starting a running stopwatch changes nothing, so the preview time carries on, while the
      // visit is set to zero first and counts this showing alone.
      preview.start();
      visit.reset();
      visit.start();
    };
    const hidden = () => {
      // The limit is exclusive: 1000 ms logs nothing, 1001 ms logs 1 second, and 5300 ms logs 5.
      if (visit.elapsedMs <= 1000) return;
      preview.stop();
      analyticsService.logEvent('Checkpoint View Visit', {
        properties: new Map([['seconds', AnalyticsValue.num(visit.seconds)]]),
      });
      // Must come after the event, which still reads the elapsed time. With the visit stopped at
      // zero, unmounting a page that is already hidden falls under the limit and does not log the
      // same visit twice.
      visit.stop();
      visit.reset();
    };
    const changed = () => (document.visibilityState === 'visible' ? shown() : hidden());
    shown();
    document.addEventListener('visibilitychange', changed);
    return () => {
      document.removeEventListener('visibilitychange', changed);
      hidden();
    };
  }, [preview]);
}

/** The news tab: the newest articles of all titles, of this title and, where it has them, its esports. */
export function CheckpointView() {
  const { showTitleTabFirst } = useRouteArgs('CheckpointRoute');
  const settings = useAtomValue(activeTitleSettingsProvider);
  // The key makes React build the tabs anew for another title or argument. The starting tab, the
  // applied flag and the stopwatch are set only on mount and would otherwise carry over from the
  // previous title.
  return (
    <CheckpointTabs
      key={`${settings.title.slug}-${String(showTitleTabFirst)}`}
      showTitleTabFirst={showTitleTabFirst}
    />
  );
}

function CheckpointTabs({ showTitleTabFirst }: { readonly showTitleTabFirst: boolean }) {
  const texts = useKorvLocalizations();
  const store = useStore();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const notifier = useAtomValue(checkpointNotifierProvider);
  // Subscribes in two steps: first to the notifier, then to the atom it carries. Should the
  // provider yield another notifier, this line follows that one's state.
  const value = useAtomValue(notifier.stateAtom);
  const invalidate = useSetAtom(invalidateCheckpointProvider);
  const esports = settings.rules.esportsNewsTag !== undefined;
  const [tab, setTab] = useState(showTitleTabFirst ? 1 : 0);
  const initialModeApplied = useRef(false);
  // Held in state to keep one instance for the component's whole life. A new stopwatch on each
  // render would rerun the visit effect, whose cleanup ends the visit.
  const [preview] = useState(() => new Stopwatch());
  useVisitTime(preview);

  useEffect(() => {
    store
      .get(boxModelProvider)
      .saveLastViewedArticleDate(DateTime.now())
      .catch((error: unknown) => logger.handle(error, undefined, 'Could not store the news visit'));
  });

  const data = value.state === 'hasData' ? value.data : undefined;
  useEffect(() => {
    if (!data || initialModeApplied.current) return;
    // The flag is set inside the frame, not before it. If the data changes or the effect is torn
    // down first, the frame is cancelled with the flag still false, and the next run can apply the
    // mode. Once applied, later pages of data no longer move the tab.
    const frame = requestAnimationFrame(() => {
      initialModeApplied.current = true;
      if (data.initialMode === 'currentTitle') setTab(1);
    });
    return () => cancelAnimationFrame(frame);
  }, [data]);

  const previewSeconds = useCallback(() => {
    // Read before the reset, which clears it. A reading of 2700 ms returns 2 and the remaining 700
    // ms are dropped; a running stopwatch goes on from zero.
    const seconds = preview.seconds;
    preview.reset();
    return seconds;
  }, [preview]);
  const needMore = useCallback(
    (mode: CheckpointArticleMode) => (skip: number) => void notifier.requestNewPage(skip, mode),
    [notifier],
  );

  const tabLabels = [
    texts.app('label.checkpoint.all-titles'),
    settings.title.name,
    ...(esports ? [texts.app('checkpoint.esports')] : []),
  ];
  // The list stays undefined until data has arrived, which keeps the pager off the page during
  // loading and errors. The pager is keyed by mode, so each tab switch mounts a new one.
  const mode = modes[tab] ?? 'latest';
  const list = data?.listOf(mode);
  return (
    <Box
      data-route="CheckpointRoute"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: wrapperPageHeight,
        bgcolor: appColors.background,
      }}
    >
      <FrontLayerAppBar
        title={texts.app('checkpoint.title')}
        leading={<Newspaper sx={{ color: appColors.muted, fontSize: 24 }} />}
        actions={[<CheckpointNotificationBell key="bell" />]}
        bottom={{
          isTabBar: true,
          view: (
            <Tabs
              value={Math.min(tab, tabLabels.length - 1)}
              onChange={(_, next: number) => setTab(next)}
              variant="fullWidth"
              sx={{
                minHeight: 40,
                '& .MuiTab-root': { minHeight: 40, textTransform: 'none' },
                '& .MuiTabs-indicator': { bgcolor: colorToCss(settings.color) },
              }}
            >
              {tabLabels.map((label) => (
                <Tab key={label} label={label} />
              ))}
            </Tabs>
          ),
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {value.state === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
            <MyCircularProgressIndicator />
          </Box>
        )}
        {value.state === 'hasError' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
            <MyErrorWidget error={value.error} showActions onRetry={invalidate} />
          </Box>
        )}
        {list && (
          <ArticlePager
            key={mode}
            articles={list}
            onNeedMore={needMore(mode)}
            previewSeconds={previewSeconds}
          />
        )}
      </Box>
    </Box>
  );
}

export { CheckpointView as Component };
