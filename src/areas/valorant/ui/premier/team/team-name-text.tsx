import type { CSSProperties } from 'react';

import { OneLineText } from '@/title-kit/views/one-line-text';
import { SuperscriptText } from '@/title-kit/views/superscript-text';

import { splitTeamName } from './roster-members';

const tagColor = 0xffb4c1d9;

/** A team's name with its tag raised after it; a name without a tag stands alone. */
export function TeamNameText({
  fullName,
  style,
}: {
  readonly fullName: string;
  readonly style: CSSProperties;
}) {
  const { name, tag } = splitTeamName(fullName);
  if (tag === undefined) return <OneLineText text={name} style={style} overflow="fade" />;
  return (
    <SuperscriptText
      text={name}
      superscript={`#${tag}`}
      style={style}
      superscriptColor={tagColor}
    />
  );
}
