/*
 * Checks the fold rule without a browser by feeding plain offsets to the scroll follower and
 * comparing the change each one reports.
 */
import { describe, expect, it } from 'vitest';

import { WrapperScroll } from './wrapper-scroll';

/** What each offset in turn changes, from a fresh page or one whose bars are folded. */
function follow(offsets: readonly number[], folded = false) {
  const scroll = new WrapperScroll();
  // The first offset only sets the starting point, and its result is dropped, so a row expects one
  // change fewer than it has offsets.
  const [start = 0, ...rest] = offsets;
  scroll.reset(folded);
  scroll.onScroll(start);
  return rest.map((offset) => scroll.onScroll(offset) ?? '-');
}

describe('WrapperScroll', () => {
  // In the second row, 440 is 60 above 500 and unfolds; 420 then becomes the highest point, so 479
  // falls short and 480 folds.
  it.each([
    ['fold 60 px down from the top', [0, 30, 59, 60], ['-', '-', 'fold']],
    [
      'fold 60 px down from the highest point since they came back',
      [0, 500, 440, 420, 479, 480],
      ['fold', 'unfold', '-', '-', 'fold'],
    ],
    ['stay folded on a short run up and down', [0, 60, 20, 500, 441], ['fold', '-', '-', '-']],
    [
      'come back 60 px up from the lowest point since they folded',
      [0, 60, 500, 441, 440],
      ['fold', '-', '-', 'unfold'],
    ],
    ['come back at the top after any run up', [0, 400, 380, 2], ['fold', '-', 'unfold']],
    ['stay down on a page that overflows by less than 60 px', [0, 59, 0, 59], ['-', '-', '-']],
  ])('bars %s', (_, offsets, changes) => {
    expect(follow(offsets)).toEqual(changes);
  });

  // Here 420 deepens the turning point, so the bars return at 360.
  it.each([
    ['at the top', [400, 1], ['unfold']],
    ['60 px up from where it was left', [400, 380, 420, 360], ['-', '-', 'unfold']],
    ['not on a scroll further down', [400, 2000], ['-']],
  ])('bars folded on another page come back %s', (_, offsets, changes) => {
    expect(follow(offsets, true)).toEqual(changes);
  });
});
