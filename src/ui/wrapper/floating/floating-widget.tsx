import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import type { FloatingWidgetKey } from '@/enums/floating-widget-key';
import { ApiResponse } from '@/models/api/api-response';
import { isFloatingWidgetVisible } from '@/provider/global-providers';
import type { FloatingFlashController } from '@/shared/delegates/floating-banner';
import type { AsyncValue } from '@/shared/utilities/async-value';

import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';

export interface FloatingWidgetProps<T> {
  /** None when there is nothing live to show. */
  readonly data: AsyncValue<T | undefined>;
  readonly refreshIntervalMs: number;
  readonly builder: (data: T) => ReactNode;
  readonly controller: FloatingFlashController;
  readonly widgetKey: FloatingWidgetKey;
  readonly onRefresh: () => void;
}

function isEmpty(data: unknown): boolean {
  return data === undefined || (data instanceof ApiResponse && data.data === undefined);
}

/**
 * The frame of a title's live banner: it fetches again on every interval and closes its flash
 * once a fetch fails or there is nothing live.
 */
export function FloatingWidget<T>(props: FloatingWidgetProps<T>) {
  const { data, controller, widgetKey, refreshIntervalMs } = props;
  const setVisible = useSetAtom(isFloatingWidgetVisible(widgetKey));
  const refresh = useRef(props.onRefresh);
  useEffect(() => {
    refresh.current = props.onRefresh;
  });
  useEffect(() => {
    const timer = setInterval(() => refresh.current(), refreshIntervalMs);
    return () => clearInterval(timer);
  }, [refreshIntervalMs]);

  const closes = data.state === 'hasError' || (data.state === 'hasData' && isEmpty(data.data));
  const shows = data.state === 'hasData' && !closes;
  useEffect(() => {
    if (closes) {
      controller.dismiss();
      setVisible(false);
    } else if (shows) {
      // A banner brought back after it closed is on screen again for the pages that make room.
      setVisible(true);
    }
  }, [closes, shows, controller, setVisible]);

  let content: ReactNode = null;
  if (data.state === 'loading') content = <MyCircularProgressIndicator />;
  else if (shows && data.data !== undefined) {
    content = (
      <Paper sx={{ mx: 1, mb: 12, width: 'calc(100% - 16px)' }}>{props.builder(data.data)}</Paper>
    );
  }
  return (
    <Box sx={{ height: 80, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      {content}
    </Box>
  );
}
