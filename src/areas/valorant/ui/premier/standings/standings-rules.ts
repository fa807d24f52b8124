import type { PageResult } from '@/title-kit/views/use-paged-list';

/** The most rows the server puts on a page; it is never sent, only used to count pages. */
export const standingsPageSize = 100;

export interface StandingsPage<T> {
  /** The page number the server answered with. */
  readonly page: number;
  /** Rows over all pages of these standings. */
  readonly total: number;
  readonly entries: readonly T[];
}

/**
 * The rows of the page asked for as `requestedPage` and the page to ask for next: the one after
 * the page the server says it sent, none once the page asked for is the last.
 */
export function standingsPageResult<T>(
  requestedPage: number,
  answer: StandingsPage<T>,
): PageResult<T, number> {
  const pages = Math.ceil(answer.total / standingsPageSize);
  const nextKey = requestedPage >= pages - 1 ? undefined : answer.page + 1;
  return { items: answer.entries, nextKey };
}

/** The divisions in the order the picker lists them, highest first. */
export const standingsDivisions: readonly number[] = Array.from(
  { length: 20 },
  (_, index) => 20 - index,
);

interface Medal {
  readonly image: string;
  /** The gradient over the row, from its start to 60 % of its width. */
  readonly from: string;
  readonly to: string;
}

const medals: Readonly<Record<number, Medal>> = {
  1: { image: 'first_place_medal', from: '#FEDC454D', to: '#FEDC4500' },
  2: { image: 'second_place_medal', from: '#8D96C44D', to: '#8D96C400' },
  3: { image: 'third_place_medal', from: '#B765314D', to: '#B7653100' },
};

/** The medal of the first three ranks; none for the others. */
export function medalOf(rank: number): Medal | undefined {
  return medals[rank];
}
