import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useEffect } from 'react';

import { useKorvLocalizations } from '../../../../localization/korv-localizations-context';
import { logger } from '../../../../services/logger/app-logger';
import type { FloatingFlashController } from '../../../../shared/delegates/floating-banner';
import { formatDuration } from '../../../../shared/utilities/formatting/duration-format';
import type { LOLLiveMatch } from '../../models/live-match/lol-live-match';
import { LiveChampionImage } from './lol-live-champion';
import { liveElapsed } from './lol-live-elapsed';
import { useOpenLiveMatchReport } from './use-open-live-match-report';

// Shown as it stands in every language.
const inGameLabel = 'In Game ';

const Row = styled('div')({ display: 'flex', height: 80, color: '#FFFFFF' });
const Left = styled('div')({
  flex: 3,
  minWidth: 0,
  padding: 8,
  display: 'flex',
  alignItems: 'center',
});
const Lines = styled('div')({ minWidth: 0, marginLeft: 12, whiteSpace: 'nowrap' });
const Live = styled('div')({ color: '#FF4E4E', fontSize: 10, fontWeight: 700, marginBottom: 2 });
const Queue = styled('div')({
  fontSize: 17,
  fontWeight: 700,
  marginBottom: 6,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const InGame = styled('div')({ fontWeight: 700 });
const InGameLabel = styled('span')({ color: '#B4C1D9', fontWeight: 500 });
const Divider = styled('div')({ width: 1, backgroundColor: '#15171A' });

const viewSx = { flex: 1, color: '#B4C1D9', fontWeight: 500, fontSize: 14 } as const;

/** The linked player's champion and game, and the way to the sheet; nothing without the player. */
export function LiveFlashContent({
  match,
  handle,
  controller,
}: {
  readonly match: LOLLiveMatch;
  readonly handle: string | undefined;
  readonly controller: FloatingFlashController;
}) {
  const texts = useKorvLocalizations();
  const openSheet = useOpenLiveMatchReport();
  const participant = match.findParticipant(handle);
  const missing = participant === undefined;
  useEffect(() => {
    if (missing) controller.dismiss();
  }, [missing, controller]);
  if (participant === undefined) return null;

  const view = async () => {
    controller.dismiss();
    try {
      await openSheet(match);
    } finally {
      controller.show();
    }
  };
  return (
    <Row data-testid="lol-live-flash">
      <Left>
        <LiveChampionImage participant={participant} size={64} />
        <Lines>
          <Live>{texts.shared('label.live')}</Live>
          <Queue>{match.queueName}</Queue>
          <InGame>
            <InGameLabel>{inGameLabel}</InGameLabel>
            {formatDuration(liveElapsed(match))}
          </InGame>
        </Lines>
      </Left>
      <Divider />
      <ButtonBase
        onClick={() =>
          void view().catch((error: unknown) =>
            logger.handle(error, undefined, 'Could not open the live match'),
          )
        }
        sx={viewSx}
      >
        {texts.shared('actions.view')}
      </ButtonBase>
    </Row>
  );
}
