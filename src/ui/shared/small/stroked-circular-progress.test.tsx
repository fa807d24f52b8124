/*
 * Checks that spinner rings come out at the thickness asked for in screen pixels, both in an
 * action button during its request and in the app's own spinner. The SVG attribute alone can't
 * show this, since it is in units of MUI's 44-wide box, so drawnStroke converts it first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AsyncActionButton } from '../../pages/lfg/widgets/async-action-button';
import { MyCircularProgressIndicator } from './my-circular-progress-indicator';

afterEach(cleanup);

/** The ring's thickness on screen: MUI scales its 44-unit box to the spinner's width. */
function drawnStroke(): number {
  // A 20 px spinner with a stroke width of 4.4 gives 4.4 * 20 / 44 = 2 px. The spinner has to
  // carry its width as an inline style in px for this to work.
  const spinner = screen.getByRole('progressbar');
  const circle = spinner.querySelector('circle');
  return (Number(circle?.getAttribute('stroke-width')) * parseFloat(spinner.style.width)) / 44;
}

describe('spinner rings', () => {
  it('of the Post button are 2 px thick while its request runs', () => {
    render(
      <AsyncActionButton label="Post" color="#A6293E" onPressed={() => new Promise(() => {})} />,
    );
    // The promise passed above never settles, so the button stays busy and its spinner is still
    // there to measure.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Post' })));
    expect(drawnStroke()).toBeCloseTo(2);
  });

  it.each([4, 2])('of the app spinner are %i px thick as asked', (strokeWidth) => {
    render(<MyCircularProgressIndicator strokeWidth={strokeWidth} />);
    expect(drawnStroke()).toBeCloseTo(strokeWidth);
  });
});
