/*
 * Turns the user's XP standing into a coloured pill with a tier badge and one sentence.
 * `tierStatusOf` picks the case from the summary, `iconAndText` maps that case to a badge and a
 * localized text, and the component draws them. The time to a promotion is taken from the clock
 * while rendering, so it moves on only when the pill is drawn again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import type { KorvLocalizations } from '@/localization/korv-localizations';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { ExperienceSummary } from '@/models/xp/experience-summary';
import type { XpTier } from '@/models/xp/xp-tier';
import { formatDuration, getMinDurTersity } from '@/shared/utilities/formatting/duration-format';
import { DurationUnit } from '@/shared/utilities/formatting/duration-unit';
import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

import { secondsLeftInSeries } from './series-time';
import type { TierStatus } from './tier-status';
import { tierStatusOf } from './tier-status';

/** The time left in its single largest unit, in full words: "3 days". */
function promotionWait(): string {
  // The formatter takes microseconds: 90 seconds left become 90,000,000.
  const duration = { microseconds: secondsLeftInSeries() * 1_000_000 };
  return formatDuration(duration, {
    abbreviated: false,
    tersity: getMinDurTersity(duration),
    upperTersity: DurationUnit.day,
  });
}

/**
 * There is no default branch: under strict null checks, a new status kind without a case here
 * fails to compile.
 */
function iconAndText(
  status: TierStatus,
  tier: XpTier,
  texts: KorvLocalizations,
): { icon: XpTier; text: string } {
  const grouped = (xp: number) => decimalFmt().format(xp);
  switch (status.kind) {
    // The badge is the current tier, the one about to be lost. With 500 XP needed to keep it and
    // 420 earned, the text asks for 80.
    case 'atRisk':
      return {
        icon: tier,
        text: texts.shared('xp.status.at-risk', { xp: grouped(status.xpNeeded), tier: tier.name }),
      };
    case 'atMax':
      return { icon: tier, text: texts.shared('xp.status.max-tier') };
    // From here on the badge is the next tier, as the user already has the XP for it.
    case 'willPromote':
      return {
        icon: status.nextTier,
        text: texts.shared('xp.status.will-promote', {
          tier: status.nextTier.name,
          duration: promotionWait(),
        }),
      };
    // The amount is what is still missing, not the threshold: 700 XP towards 1,000 shows 300.
    case 'content':
      return {
        icon: status.nextTier,
        text: texts.shared('xp.status.content', {
          xp: grouped(status.xpToPromote),
          tier: status.nextTier.name,
        }),
      };
  }
}

/** A pill that says whether the user keeps, loses or leaves the tier this series. */
export function TierStatusDisplay({
  summary,
  tier,
}: {
  readonly summary: ExperienceSummary;
  readonly tier: XpTier;
}) {
  const texts = useKorvLocalizations();
  const status = tierStatusOf(summary);
  // No status means the next tier is unknown to the app, and the whole pill is left out.
  if (!status) return null;
  const { icon, text } = iconAndText(status, tier, texts);
  // Red is for `atRisk` alone; the other three kinds share the green.
  return (
    <Box
      data-testid="tier-status"
      data-status={status.kind}
      sx={{
        height: 40,
        pl: 1.5,
        pr: 2,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        borderRadius: '20px',
        outline: '2px solid #202226',
        bgcolor: status.kind === 'atRisk' ? 'rgba(228, 72, 93, 0.25)' : 'rgba(94, 231, 144, 0.25)',
      }}
    >
      <img alt="" src={icon.icon} width={24} height={24} />
      <Typography sx={{ fontSize: 12, fontWeight: 500 }}>{text}</Typography>
    </Box>
  );
}
