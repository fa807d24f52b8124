import { FilterOption } from '@/models/match/filter-option';
import type { CountryCodes } from '@/models/title/country-codes';
import type { LeaderboardFilterControlSet, TitleData } from '@/models/title/title-data';
import { LeaderboardFilterControl } from '@/models/title/title-data';

/** The country value that stands for no country; it is never sent. */
export const noCountry = 'unsl';

export type LeaderboardQuery = Readonly<Record<string, string | number>>;

/** The fixed texts of the country control, localized by the caller. */
export interface CountryTexts {
  readonly label: string;
  readonly clear: string;
  readonly popular: string;
}

export function countryOptions(codes: CountryCodes, texts: CountryTexts): FilterOption<string>[] {
  return [
    new FilterOption({ label: texts.clear, value: noCountry }),
    ...Object.entries(codes.topCountries).map(
      ([value, label]) => new FilterOption({ label, value, categoryName: texts.popular }),
    ),
    ...codes.continents.flatMap((continent) =>
      Object.entries(continent.countries ?? {}).map(
        ([value, label]) => new FilterOption({ label, value, categoryName: continent.name }),
      ),
    ),
  ];
}

/** The first option whose value equals `value` in any letter case. */
export function optionFromValue(
  value: string | number | undefined,
  options: readonly FilterOption<string>[],
): FilterOption<string> | undefined {
  if (value === undefined) return undefined;
  const wanted = String(value).toLowerCase();
  return options.find((option) => option.value.toLowerCase() === wanted);
}

/** What the list offers: every control of the title, the country control and the chosen set. */
export class LeaderboardFilters {
  readonly allControls: readonly LeaderboardFilterControl[];
  readonly sets: readonly LeaderboardFilterControlSet[];
  readonly selectedSet: string | undefined;

  constructor(
    allControls: readonly LeaderboardFilterControl[],
    sets: readonly LeaderboardFilterControlSet[],
    selectedSet: string | undefined,
  ) {
    this.allControls = allControls;
    this.sets = sets;
    this.selectedSet = selectedSet;
  }

  static start(
    titleData: TitleData,
    codes: CountryCodes,
    platformCount: number,
    texts: CountryTexts,
  ): LeaderboardFilters {
    const country = new LeaderboardFilterControl({
      key: 'country',
      label: texts.label,
      defaultValue: noCountry,
      options: countryOptions(codes, texts),
    });
    return LeaderboardFilters.#first(titleData, platformCount, [country]);
  }

  static #first(
    titleData: TitleData,
    platformCount: number,
    extra: readonly LeaderboardFilterControl[],
  ): LeaderboardFilters {
    const controls = [...titleData.leaderboardFilterControls, ...extra].filter(
      (control) => platformCount >= 2 || control.key !== 'platform',
    );
    const sets = titleData.leaderboardFilterControlSets;
    return new LeaderboardFilters(controls, sets, sets[0]?.key);
  }

  /**
   * The query of the board's first page, as it opens: the country, at "no country", is never
   * sent, so its list is not needed.
   */
  static firstPageQuery(
    titleData: TitleData,
    platformCount: number,
    take: number,
  ): LeaderboardQuery {
    return pageQuery(
      LeaderboardFilters.#first(titleData, platformCount, []).defaultQuery(),
      0,
      take,
    );
  }

  withSet(setKey: string): LeaderboardFilters {
    return new LeaderboardFilters(this.allControls, this.sets, setKey);
  }

  /** The control keys of the chosen set and "country"; none without a set. */
  get applicableKeys(): readonly string[] | undefined {
    if (this.selectedSet === undefined) return undefined;
    const set = this.sets.find((candidate) => candidate.key === this.selectedSet);
    return [...(set?.filterControls ?? []), 'country'];
  }

  #fitsSet(control: LeaderboardFilterControl): boolean {
    return (
      control.type === undefined || control.type === 'region' || control.type === this.selectedSet
    );
  }

  get applicableControls(): readonly LeaderboardFilterControl[] {
    const keys = this.applicableKeys;
    if (keys === undefined) return this.allControls;
    return this.allControls.filter(
      (control) => keys.includes(control.key) && this.#fitsSet(control),
    );
  }

  control(key: string): LeaderboardFilterControl | undefined {
    return this.allControls.find((control) => control.key === key && this.#fitsSet(control));
  }

  /** The chosen option; "no country" is never sent and so counts as no choice. */
  selectedOption(key: string, query: LeaderboardQuery): FilterOption<string> | undefined {
    const control = this.control(key);
    const value = query[key];
    return control && value !== noCountry ? optionFromValue(value, control.options) : undefined;
  }

  /** Every applicable control at its default; a default no option matches is left out. */
  defaultQuery(): LeaderboardQuery {
    const query: Record<string, string> = {};
    if (this.selectedSet !== undefined) query.type = this.selectedSet;
    for (const control of this.applicableControls) {
      const option = optionFromValue(control.defaultValue, control.options);
      if (option) query[control.key] = option.value;
    }
    return query;
  }
}

/** The query of one page: no "unsl" country, and the page's rows. */
export function pageQuery(query: LeaderboardQuery, skip: number, take: number): LeaderboardQuery {
  const sent = Object.entries(query).filter(([, value]) => value !== noCountry);
  return { ...Object.fromEntries(sent), skip, take };
}
