/*
 * Lists a session's matches as buttons whose content comes from the title's delegate. The delegate
 * builds each row, says whether matches can be opened and does the opening, while this code adds
 * the frame, the keys and the click handling. A click closes the surrounding sheet first and then
 * passes the match, the opener and the user's handle to the delegate.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { MatchInfo } from '@/models/match/match-info';
import type { SessionReportDelegate } from '@/shared/delegates/session-report-delegate';

import { appColors } from '../../app/theme';
import { useOpenMatchReport } from '../match-report/match-report-sheet';

/** The session's matches, each in the title's own compact row. */
export function MatchResults({
  matches,
  userHandle,
  delegate,
  onClose,
}: {
  readonly matches: readonly MatchInfo[];
  readonly userHandle: string;
  readonly delegate: SessionReportDelegate<MatchInfo>;
  /** Closes the sheet before a match report opens. */
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  const openReport = useOpenMatchReport();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ pl: 2, fontWeight: 700, color: appColors.muted }}>
        {texts.app('session-report.match-results')}
      </Box>
      <Box sx={{ mt: 1.5, px: 0.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {matches.map((match, index) => {
          // Either a single node, drawn as it is, or an array of pieces to be set side by side.
          const row = delegate.buildMatchRow(match);
          // When the title has no match details this is undefined, which both disables the button
          // and leaves it without a handler.
          const open = delegate.hasMatchDetails
            ? () => {
                onClose();
                delegate.openMatchDetails(match, openReport, userHandle);
              }
            : undefined;
          // Only an array gets the fixed height, background and padding; a single node is placed
          // without them.
          const many = Array.isArray(row);
          // The match id makes the key, so a row keeps its identity if the list changes; the
          // position stands in when there is no id.
          return (
            <ButtonBase
              key={match.attributes.id === undefined ? index : String(match.attributes.id)}
              disabled={!open}
              onClick={open}
              sx={{
                borderRadius: '4px',
                justifyContent: 'stretch',
                ...(many && { height: 56, bgcolor: appColors.tabDivider, px: 1.75, py: 1.5 }),
              }}
            >
              {many ? (
                <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>{row}</Box>
              ) : (
                row
              )}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
