/*
 * Draws the coloured band that heads a team's table. The name stands on the left, and a stretching
 * filler pushes the totals and the objective counters to the right. One team colour tints the
 * whole band: faint as background, full for the name and the icons.
 */
import { styled } from '@mui/material/styles';

import type { ArgbColor } from '@/title-kit/format/colors';
import { colorToCss, withOpacity } from '@/title-kit/format/colors';
import { AssetIcon } from '@/title-kit/shell/nav-element-icon';

import type { LOLMatchTeam } from '../../models/match-report/lol-match-team';

const Band = styled('div')({
  display: 'flex',
  alignItems: 'center',
  padding: '9px 4px 9px 16px',
  fontSize: 12,
  fontWeight: 500,
  lineHeight: '16px',
  whiteSpace: 'nowrap',
});
const filler = { flex: 1 } as const;
/**
 * Must not shrink, or a narrow band would push the totals against the counters.
 */
const kdaGap = { width: 32, flexShrink: 0 } as const;
/**
 * Overrides the team colour that the count would otherwise inherit from its counter.
 */
const countText = { color: '#FFFFFF' } as const;
const Counter = styled('span')({ display: 'flex', alignItems: 'center', gap: 4, marginRight: 12 });

/**
 * The first entry names the icon's file and the test id, the second the team's field to read.
 * Counters appear in this order, and the literal types let team[key] be checked against the team
 * model.
 */
const objectives = [
  ['tower', 'towerKills'],
  ['dragon', 'dragonKills'],
  ['baron', 'baronKills'],
  ['riftHerald', 'riftHeraldKills'],
] as const;

/** The band above a team's table: its name, its kills, deaths and assists and its objectives. */
export function LolTeamHeader({
  name,
  color,
  team,
}: {
  readonly name: string;
  readonly color: ArgbColor;
  /** None leaves the totals out. */
  readonly team: LOLMatchTeam | undefined;
}) {
  const css = colorToCss(color);
  // Without a team the band still shows its name and colour, and everything right of the filler is
  // left out.
  return (
    <Band data-testid="lol-team-header" style={{ backgroundColor: withOpacity(color, 0.25) }}>
      <span style={{ color: css }}>{name}</span>
      <div style={filler} />
      {team && (
        <>
          <span>{`${team.kills} / ${team.deaths} / ${team.assists}`}</span>
          <div style={kdaGap} />
          {objectives.map(([icon, key]) => (
            <Counter key={icon} style={{ color: css }} data-testid={`objective-${icon}`}>
              <AssetIcon path={`assets/icons/lol/${icon}.svg`} size={14} />
              <span style={countText}>{team[key]}</span>
            </Counter>
          ))}
        </>
      )}
    </Band>
  );
}
