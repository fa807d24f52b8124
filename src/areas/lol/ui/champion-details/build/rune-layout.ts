import type { ChampionBuildItem } from '@/areas/lol/models/champion-build/champion-build-data';
import type { LOLRuneContainerData } from '@/areas/lol/models/rune/lol-rune-container-data';
import { getBorderColor } from '@/areas/lol/models/rune/lol-rune-container-data';
import type { ArgbColor } from '@/title-kit/format/colors';
import type { TitleMetadata } from '@/title-kit/models/title-metadata';

/** One icon of a rune column; row 0 is the column's top icon. */
export interface RuneCell {
  readonly imageUrl: string | undefined;
  readonly selected: boolean;
  readonly row: number;
  readonly color: ArgbColor;
}

export interface RunePanelLayout {
  readonly keystone: ChampionBuildItem | undefined;
  /** The primary tree, the secondary tree and, when the build has them, the stat shards. */
  readonly columns: readonly [
    readonly RuneCell[],
    readonly RuneCell[],
    readonly RuneCell[] | undefined,
  ];
}

/** The stat shards of every page, top row first; each row offers one choice. */
export const statShardGrid: readonly (readonly number[])[] = [
  [5008, 5005, 5007],
  [5008, 5002, 5003],
  [5001, 5002, 5003],
];

export const shardColor: ArgbColor = 0xffaf8f32;

/** The picture of a rune or shard id from the "rune" metadata, none when it has no item. */
export function getRuneImgUrl(id: number, metadata: readonly TitleMetadata[]): string | undefined {
  const key = String(id);
  return metadata.find((item) => item.key === key)?.imageUrl;
}

// A fourth rune of a slot moves down a row, so a slot never grows past three icons across.
const rowOf = (slotRow: number, column: number) => slotRow + (column < 3 ? 1 : 2);

function treeColumn(
  group: readonly ChampionBuildItem[],
  pages: readonly LOLRuneContainerData[],
  metadata: readonly TitleMetadata[],
): RuneCell[] {
  const [tree, ...chosen] = group;
  if (!tree) return [];
  const color = getBorderColor(tree.id);
  const chosenIds = new Set(chosen.map((rune) => rune.id));
  const slots = pages.find((page) => page.id === tree.id)?.slots.slice(1) ?? [];
  return [
    { imageUrl: tree.iconUrl, selected: true, row: 0, color },
    ...slots.flatMap((slot, r) =>
      slot.map((rune, c) => ({
        imageUrl: getRuneImgUrl(rune.id, metadata),
        selected: chosenIds.has(rune.id),
        row: rowOf(r, c),
        color,
      })),
    ),
  ];
}

// Each row compares only with its own chosen shard.
function shardColumn(
  group: readonly ChampionBuildItem[],
  metadata: readonly TitleMetadata[],
): RuneCell[] {
  return statShardGrid.flatMap((row, r) =>
    row.map((id, c) => ({
      imageUrl: getRuneImgUrl(id, metadata),
      selected: group[r]?.id === id,
      row: rowOf(r, c),
      color: shardColor,
    })),
  );
}

/**
 * The panel's keystone and columns from a build's runes by position: without the keystone at 1,
 * entries 0–3 are the primary tree, 4–6 the secondary and 7–9 the shards (when there are more
 * than 8).
 */
export function runePanelLayout(
  runes: readonly ChampionBuildItem[],
  pages: readonly LOLRuneContainerData[],
  metadata: readonly TitleMetadata[],
): RunePanelLayout {
  const rest = runes.filter((_, index) => index !== 1);
  return {
    keystone: runes[1],
    columns: [
      treeColumn(rest.slice(0, 4), pages, metadata),
      treeColumn(rest.slice(4, 7), pages, metadata),
      rest.length > 8 ? shardColumn(rest.slice(7, 10), metadata) : undefined,
    ],
  };
}

/** Cells grouped by row, the rows in the order their value first occurs, cells in list order. */
export function runeGridRows(cells: readonly RuneCell[]): readonly (readonly RuneCell[])[] {
  const rows = new Map<number, RuneCell[]>();
  for (const cell of cells) {
    const row = rows.get(cell.row);
    if (row) row.push(cell);
    else rows.set(cell.row, [cell]);
  }
  return [...rows.values()];
}
