/*
 * Shows the division chosen in the shared Premier filter and opens an overlay to change it. The
 * choice is written back to the same filter atom that the standings view reads, so picking a
 * division also makes the list load anew.
 */
import { useAtom } from 'jotai';

import { valorantPremierFilterProvider } from '@/areas/valorant/providers/premier-providers';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { useFilterOverlay } from '@/title-kit/filter/use-filter-overlay';
import { logger } from '@/title-kit/services/app-logger';
import { CustomChipWidget } from '@/title-kit/views/custom-chip';

import { standingsDivisions } from './standings-rules';

const accent = 0xffa6293e;

/** The standings' division; a tap picks another, keeping the zone. */
export function DivisionChip() {
  const texts = useKorvLocalizations();
  const [filter, setFilter] = useAtom(valorantPremierFilterProvider);
  const showFilterOverlay = useFilterOverlay();
  // The chip and the picker's options use the same wording through this one function.
  const label = (division: number) =>
    texts.title('premier.label.division-number', { div: division });
  // The tap handler drops the promise, so a failure has to be caught here, or it would end as an
  // unhandled rejection.
  const pick = () =>
    showFilterOverlay<number>({
      label: texts.title('premier.label.division'),
      selectedValue: filter.division,
      color: accent,
      optionsBuilder: () => standingsDivisions.map((value) => ({ value, label: label(value) })),
      onSelected: (option) => setFilter(filter.copyWith({ division: option.value })),
    }).catch((error: unknown) => logger.handle(error, undefined, 'The division picker failed'));
  return (
    <CustomChipWidget label={label(filter.division)} color={accent} onTap={() => void pick()} />
  );
}
