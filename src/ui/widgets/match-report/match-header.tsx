/*
 * Draws the header that stays at the top while the report scrolls under it. The props are first
 * reduced to two decisions: whether there is a score to show, which takes exactly two teams, and
 * whether there is a chances bar, which also needs both teams' chances and the caller's consent.
 * The markup then follows these from top to bottom: close button, titles with the score, the line
 * of date, duration and extra facts, the bar, and last the caller's tabs. It holds no state of its
 * own.
 */
import CloseIcon from '@mui/icons-material/Close';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { ArgbColor } from '@/shared/utilities/colors';
import { colorToCss } from '@/shared/utilities/colors';
import type { DateTime } from '@/shared/utilities/date-time';
import { formatHourMinute, formatYearMonthDay } from '@/shared/utilities/formatting/date-formats';
import { formatDuration } from '@/shared/utilities/formatting/duration-format';
import type { FormattableDuration } from '@/shared/utilities/formatting/duration-unit';
import { DurationUnit } from '@/shared/utilities/formatting/duration-unit';

import { appColors } from '../../app/theme';
import { useOverlayTitleId } from '../../shared/overlay-title';
import type { MatchHeaderExtraData, MatchHeaderTeam } from './match-header-team';
import { teamsWithChances } from './match-header-team';
import { WinChancesBar } from './win-chances-bar';

export interface MatchHeaderProps {
  /** The small line above the title: the map or arena. */
  readonly subtitle: string;
  /** The mode or queue. */
  readonly title: string;
  /** ARGB; white unless told. */
  readonly titleColor?: ArgbColor;
  /** None for an undated match, which shows no date. */
  readonly date?: DateTime;
  /**
   * Wins over `durationText` when both are given.
   */
  readonly duration?: FormattableDuration;
  /** Shown when there is no `duration`. */
  readonly durationText?: string;
  /**
   * Drawn after the duration in array order; an empty array ends the line at the duration.
   */
  readonly extraData: readonly MatchHeaderExtraData[];
  /**
   * Permission only: even when true, no bar is drawn unless there are exactly two teams and both
   * have a chance.
   */
  readonly showWinChances: boolean;
  /** None, or the two sides. */
  readonly teams: readonly MatchHeaderTeam[];
  /** A tab strip at the header's bottom. */
  readonly tabs?: ReactNode;
  /** Closes the report. */
  readonly onClose: () => void;
}

/**
 * Used directly on the timer icon and, through an `svg` selector, on the icons callers pass in
 * `extraData`, so the whole line has one icon size and colour.
 */
const iconSx = { fontSize: 16, color: appColors.muted } as const;

/**
 * One side's name in the team's colour, with its score beneath; the header places two of these
 * around a colon.
 */
function TeamScore({ team }: { readonly team: MatchHeaderTeam }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 14, color: colorToCss(team.color) }}>
        {team.name}
      </Typography>
      <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{team.score}</Typography>
    </Box>
  );
}

/**
 * Inside the function `durationText` means the prop, not the function. Minutes are the largest
 * unit, so 1125 seconds read as 18min 45s. With neither prop the text is empty, though the timer
 * icon is still drawn.
 */
function durationText({ duration, durationText }: MatchHeaderProps): string {
  if (duration === undefined) return durationText ?? '';
  return formatDuration(duration, { upperTersity: DurationUnit.minute });
}

/** The pinned top of a match report: mode and map, when and how long, the score and chances. */
export function MatchHeader(props: MatchHeaderProps) {
  const [first, second] = props.teams;
  // The length test keeps a match of three or more teams from showing only its first two as the
  // score; the undefined checks let both be passed on as definite teams.
  const twoTeams = props.teams.length === 2 && first !== undefined && second !== undefined;
  // Decides both the bar and the fixed height of the block, 160 px with it and 102 px without, so
  // the two must keep depending on the same value.
  const chances = props.showWinChances ? teamsWithChances(props.teams) : undefined;
  // Set as the id of the box around subtitle and title together, so an element that refers to it
  // is named by both texts.
  const titleId = useOverlayTitleId();
  const texts = useKorvLocalizations();
  return (
    <Box
      component="header"
      data-testid="match-header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        bgcolor: appColors.dialog,
        boxShadow: `inset 0 -1px 0 ${appColors.tabDivider}`,
        fontSize: 14,
      }}
    >
      <Box sx={{ position: 'relative', height: chances ? 160 : 102, boxSizing: 'border-box' }}>
        <IconButton
          aria-label={texts.shared('actions.close')}
          onClick={props.onClose}
          sx={{ position: 'absolute', top: 8, right: 4, color: '#FFFFFF' }}
        >
          <CloseIcon />
        </IconButton>
        <Box sx={{ px: 2, py: '18px' }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
            <Box id={titleId} sx={{ minWidth: 0 }}>
              <Typography sx={{ color: appColors.muted, fontWeight: 700, fontSize: 14 }}>
                {props.subtitle}
              </Typography>
              <Typography
                sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.2 }}
                style={
                  props.titleColor === undefined
                    ? undefined
                    : { color: colorToCss(props.titleColor) }
                }
              >
                {props.title}
              </Typography>
            </Box>
            {twoTeams && (
              <>
                <Box sx={{ width: 24, flexShrink: 0 }} />
                <TeamScore team={first} />
                <Typography sx={{ mx: '12px', fontSize: 20, fontWeight: 700 }}>:</Typography>
                <TeamScore team={second} />
              </>
            )}
          </Box>
          <Box
            sx={{
              mt: 1,
              display: 'flex',
              alignItems: 'center',
              color: appColors.tabUnselected,
              fontWeight: 700,
              fontSize: 14,
              whiteSpace: 'nowrap',
            }}
          >
            {props.date && (
              <>
                {`${formatYearMonthDay(props.date)}, ${formatHourMinute(props.date)}`}
                <Box sx={{ width: 16 }} />
              </>
            )}
            <TimerOutlined sx={iconSx} />
            <Box sx={{ width: 4 }} />
            {durationText(props)}
            {props.extraData.map((extra, index) => (
              <Box key={index} sx={{ display: 'flex', alignItems: 'center', ml: 2 }}>
                <Box sx={{ display: 'flex', '& svg': iconSx }}>{extra.icon}</Box>
                <Box sx={{ width: 4 }} />
                {extra.text}
              </Box>
            ))}
          </Box>
          {chances && (
            <Box sx={{ mt: 2 }}>
              <WinChancesBar teams={chances} />
            </Box>
          )}
        </Box>
      </Box>
      {props.tabs}
    </Box>
  );
}
