import { useAtom } from 'jotai';

import { valorantPremierFilterProvider } from '@/areas/valorant/providers/premier-providers';
import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { logger } from '@/services/logger/app-logger';
import { useFilterOverlay } from '@/ui/shared/filter/use-filter-overlay';
import { CustomChipWidget } from '@/ui/shared/small/custom-chip';

import { standingsDivisions } from './standings-rules';

const accent = 0xffa6293e;

/** The standings' division; a tap picks another, keeping the zone. */
export function DivisionChip() {
  const texts = useKorvLocalizations();
  const [filter, setFilter] = useAtom(valorantPremierFilterProvider);
  const showFilterOverlay = useFilterOverlay();
  const label = (division: number) =>
    texts.title('premier.label.division-number', { div: division });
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
