// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { Destiny2FilterState } from '../areas/destiny-2/models/d2-filter-state';
import { LOLFilterState } from '../areas/lol/models/lol-filter-state';
import { createRootContainer } from './root-container';
import { TitleFilterNotifier } from './title-filter-notifier';

const pvp = new Destiny2FilterState({ typeId: 'pvp', typeName: 'PVP' });
const notifier = () => new TitleFilterNotifier(createRootContainer(), { last: undefined });

describe("a title's own filter through its kind", () => {
  it('reads the case asked for, and fails for another one', () => {
    const filter = notifier();
    expect(filter.currentAs(Destiny2FilterState)).toBeUndefined();
    filter.setFilter(pvp);
    expect(filter.currentAs(Destiny2FilterState)).toBe(pvp);
    expect(() => filter.currentAs(LOLFilterState)).toThrow(TypeError);
  });

  it('updates once the first filter arrives, typed by the kind', () => {
    const filter = notifier();
    filter.update(Destiny2FilterState, (now) => now.copyWith({ typeId: 'pve', typeName: 'PVE' }));
    expect(filter.current()).toBeUndefined();
    filter.setFilter(pvp);
    expect(filter.currentAs(Destiny2FilterState)?.typeId).toBe('pve');
    filter.update(Destiny2FilterState, (now) => now.copyWith({ typeName: 'Crucible' }));
    expect(String(filter.current())).toBe(
      'TitleFilterState.destiny2(typeId: pve, typeName: Crucible)',
    );
  });
});
