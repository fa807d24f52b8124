/*
 * Follows the list of floating flashes in a bare store, with no rendering, while one handle
 * dismisses, shows and removes its flash.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import { floatingWidgetFlashesProvider, showFloatingWidgetFlash } from './floating-widget-flash';

describe('showFloatingWidgetFlash', () => {
  it('brings a dismissed flash back once, and never after the shell removed it', () => {
    const store = createStore();
    const handle = showFloatingWidgetFlash(() => null, { store });
    const ids = () => store.get(floatingWidgetFlashesProvider).map((flash) => flash.id);
    const [id] = ids();

    handle.dismiss();
    expect(ids()).toEqual([]);
    handle.show();
    // The second call must add nothing; without the check for a flash already showing, the list
    // would hold the id twice.
    handle.show();
    expect(ids()).toEqual([id]);

    handle.remove();
    handle.show();
    expect(ids()).toEqual([]);
  });
});
