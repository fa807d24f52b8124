/*
 * Checks `snake` on display names, stray punctuation and letters outside ASCII.
 */
import { expect, it } from 'vitest';

import { snake } from './snake-case';

// Other letters become underscores, which are then merged or trimmed: "aÉ" turns into "a_" and
// ends as "a".
it.each([
  ['Match View', 'match_view'],
  ['Match ID', 'match_id'],
  ['Session Report ID', 'session_report_id'],
  ['iOS Widget In Use', 'i_os_widget_in_use'],
  ['Get Profile', 'get_profile'],
  ['fooBar Baz', 'foo_bar_baz'],
  ['__Hello World!__', 'hello_world'],
  ['Season 2   Stats', 'season_2_stats'],
  ['  Title--Changed  ', 'title_changed'],
  ['Café Ünïcode', 'caf_n_code'],
  ['aÉ', 'a'],
  ['日本', ''],
])('snake(%j) is %j', (text, expected) => {
  expect(snake(text)).toBe(expected);
});
