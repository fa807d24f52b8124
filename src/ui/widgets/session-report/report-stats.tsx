/*
 * Shows a session's stats in a row of selectable columns with one panel below them. The selected
 * key decides which panel appears: the report's own focus stat brings up the analysis with its
 * foldable tips and guides, while any other stat brings up an offer to make it the focus.
 * useFocusChange supplies the focus chosen so far and the actions that change or reset it, and
 * both panels read from it. Selection and fold state live in ReportStats itself, so they outlast a
 * switch between the panels.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';

import { findTitleSettings } from '@/config/title-catalogue';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { SessionReportData } from '@/models/session-report/session-report-data';
import { analyticsService } from '@/services/analytics/analytics-service';
import { colorToCss } from '@/shared/utilities/colors';

import { appColors } from '../../app/theme';
import { panelColor, ReportStatColumn } from './report-stat-column';
import { useFocusChange } from './use-focus-change';

export type ReportStatsProps = Pick<
  SessionReportData,
  | 'stats'
  | 'priorStats'
  | 'focusStatKey'
  | 'tips'
  | 'analysis'
  | 'relatedGuides'
  | 'dateStart'
  | 'dateEnd'
> & {
  /**
   * Used here to look up the title's colour, which paints the action buttons and the tips toggle.
   */
  readonly titleSlug: string;
  /** The related guides, laid out by the guides feature. */
  readonly guides?: ReactNode;
};

const muted = appColors.tabUnselected;

/** The analysis title's colour by the report's sentiment. */
export function sentimentColor(sentiment: string): string {
  // The match is a case-sensitive substring test and the order counts: "VeryPositive" is green, a
  // text holding both words is green too because this test runs first, and "positive" in lower
  // case falls through to the last colour.
  if (sentiment.includes('Positive')) return '#5EE790';
  if (sentiment.includes('Negative')) return appColors.error;
  return '#E89625';
}

/**
 * Full-width button in the title's colour. The disabled style repeats that colour, because
 * Material UI would otherwise swap in its own grey for a disabled button; the lower opacity is
 * what then tells the two states apart.
 */
function ActionButton({
  children,
  color,
  disabled,
  onClick,
}: {
  readonly children: ReactNode;
  readonly color: string;
  readonly disabled?: boolean;
  readonly onClick: () => void;
}) {
  return (
    <Button
      fullWidth
      disabled={disabled}
      onClick={onClick}
      sx={{
        height: 40,
        borderRadius: '8px',
        textTransform: 'none',
        color: 'white',
        bgcolor: color,
        '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.5)', bgcolor: color, opacity: 0.5 },
      }}
    >
      {children}
    </Button>
  );
}

/** The session's stats against the previous session, with the analysis or the focus change. */
export function ReportStats(props: ReportStatsProps) {
  const { stats, priorStats, focusStatKey, tips, analysis, relatedGuides, titleSlug, guides } =
    props;
  const texts = useKorvLocalizations();
  // A title without settings, or one whose settings hold no colour, takes the fixed fallback,
  // which goes through the same conversion as a configured colour.
  const titleColor = colorToCss(findTitleSettings(titleSlug)?.color ?? 0xff6b30a6);
  // The prop only seeds the state at mount, so the analysis is the first panel shown; afterwards
  // the selection moves only by clicks on the columns.
  const [selected, setSelected] = useState(focusStatKey);
  const [expanded, setExpanded] = useState(false);
  // A ref rather than state, since flipping it has no effect on what is drawn and needs no render.
  // It lasts as long as the component is mounted, so a report that is mounted anew logs its first
  // opening again.
  const firstOpen = useRef(true);
  const focus = useFocusChange(props);
  const keys = Object.keys(stats);
  // A key without a stat still gets a readable label: the key itself.
  const nameOf = (key: string) => stats[key]?.displayName ?? key;
  // Decides both whether the toggle button exists and whether the panel's lower corners are
  // square, so that panel and button join into one shape.
  const hasExtras = tips.length > 0 || relatedGuides.length > 0;

  const toggleTips = () => {
    // The fold starts closed, so the first click is sure to be an opening; later clicks skip the
    // event.
    if (firstOpen.current) {
      analyticsService.logEvent('Session Report Tips Open');
      firstOpen.current = false;
    }
    setExpanded((open) => !open);
  };

  // Shown while the focus stat is selected. The reset button appears only once focus.chosen holds
  // a value, and it names the report's own focus stat, not the newly chosen one.
  const analysisPanel = (
    <>
      <Box
        sx={{
          p: 1.5,
          bgcolor: panelColor,
          borderRadius: hasExtras ? '12px 12px 0 0' : '12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ fontWeight: 700, color: sentimentColor(analysis.sentiment) }}>
          {analysis.title}
        </Box>
        <Box sx={{ mt: 1, color: muted }}>{analysis.body}</Box>
        {focus.chosen !== undefined && (
          <Box sx={{ mt: 1 }}>
            <ActionButton color={titleColor} onClick={() => void focus.reset(nameOf(focusStatKey))}>
              {texts.app('session-report.reset-focus', { stat: nameOf(focusStatKey) })}
            </ActionButton>
          </Box>
        )}
        <Collapse in={expanded} timeout={200}>
          <Box sx={{ pt: 3, display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ fontWeight: 700 }}>{texts.shared('sections.tips-guides')}</Box>
            <Box sx={{ mt: 1.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
              {tips.map((tip, index) => (
                <Box
                  key={index}
                  sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, pl: 1.5 }}
                >
                  <LightbulbOutlined sx={{ color: '#CBB765' }} />
                  <Box sx={{ flex: 1, color: muted, lineHeight: 1.2 }}>{tip}</Box>
                </Box>
              ))}
            </Box>
            {relatedGuides.length > 0 && guides && <Box sx={{ mt: 3 }}>{guides}</Box>}
          </Box>
        </Collapse>
      </Box>
      {hasExtras && (
        <Button
          fullWidth
          onClick={toggleTips}
          aria-expanded={expanded}
          endIcon={
            <KeyboardArrowDown
              sx={{
                transform: `rotate(${expanded ? 180 : 0}deg)`,
                transition: 'transform 200ms ease-in',
              }}
            />
          }
          sx={{
            height: 40,
            fontSize: 14,
            textTransform: 'none',
            color: 'white',
            bgcolor: titleColor,
            borderRadius: '0 0 12px 12px',
          }}
        >
          {texts.shared('sections.tips-guides')}
        </Button>
      )}
    </>
  );

  // Shown while a stat other than the focus is selected. The button is disabled as soon as the
  // chosen focus equals the selected stat, so the same change can't be requested twice in a row;
  // selecting another column enables it again.
  const changePanel = (
    <Box
      sx={{
        p: 1.5,
        bgcolor: panelColor,
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ fontSize: 16, fontWeight: 500, color: muted, textAlign: 'center' }}>
        {texts.shared('label.change-sr-focus')}
      </Box>
      <Box sx={{ mt: 2, color: muted, lineHeight: 1.3, textAlign: 'center' }}>
        {texts.app('session-report.change-focus-description', { stat: nameOf(selected) })}
      </Box>
      <Box sx={{ mt: 1.5 }}>
        <ActionButton
          color={titleColor}
          disabled={focus.chosen === selected}
          onClick={() => void focus.change(selected, nameOf(selected))}
        >
          {texts.app('session-report.change-focus', { stat: nameOf(selected) })}
        </ActionButton>
      </Box>
    </Box>
  );

  // Empty flex boxes fill the row up to four places, so fewer stats keep the width they would have
  // in a full row: three keys add one box, and five give max(0, -1) = 0 boxes.
  return (
    <Box sx={{ px: 1, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-evenly' }}>
        {keys.map((key) => {
          const stat = stats[key];
          return stat ? (
            <ReportStatColumn
              key={key}
              stat={stat}
              prior={priorStats[key]}
              selected={key === selected}
              onSelect={() => setSelected(key)}
            />
          ) : null;
        })}
        {Array.from({ length: Math.max(0, 4 - keys.length) }, (_, index) => (
          <Box key={`space-${index}`} sx={{ flex: 1 }} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {selected === focusStatKey ? analysisPanel : changePanel}
      </Box>
    </Box>
  );
}
