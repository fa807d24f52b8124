/*
 * Checks the small shared widgets one by one, mostly through the styles jsdom computes and the
 * roles a screen reader would find. The spinner tests also need a store: one gets a bare root
 * container, the other is rendered inside a title. Colours are compared in the form the DOM
 * reports, which differs from the ARGB numbers the widgets take.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { titleSettingsBySlug } from '@/config/title-catalogue';
import { createRootContainer } from '@/provider/root-container';
import { colorToCss } from '@/shared/utilities/colors';
import { genericTitleSlug } from '@/test-support/generic-title';
import { renderInTitle } from '@/test-support/render-in-title';

import { DoubleCard } from './double-card';
import { MyCircularProgressIndicator } from './my-circular-progress-indicator';
import { useParentTabController } from './parent-tab-controller';
import { dimmedColor } from './progress-color';
import { RoundedIndicator } from './rounded-indicator';
import { SectionTitle } from './section-title';
import { sunburstSvg } from './sunburst-svg';
import { SuperscriptText } from './superscript-text';

afterEach(cleanup);

describe('SuperscriptText', () => {
  it('draws the suffix at half the size the style gives the text', () => {
    render(<SuperscriptText text="Owls" superscript="#OWL" style={{ fontSize: 17 }} />);
    expect(screen.getByText('Owls').style.fontSize).toBe('17px');
    // The unit is relative to the enclosing span, so 0.5em under 17px text draws at 8.5px.
    expect(screen.getByTestId('superscript').style.fontSize).toBe('0.5em');
  });

  it('fades only text that runs into the room after the suffix', () => {
    render(<SuperscriptText text="Ace" superscript="#EUW" />);
    // The mask's fade is also 1.5em wide, so it covers just this padding while the text fits on
    // the line.
    expect(getComputedStyle(screen.getByText('Ace')).paddingRight).toBe('1.5em');
  });
});

describe('SectionTitle', () => {
  it('shows a label without an action as plain text', () => {
    render(<SectionTitle title="Ranks" buttonLabel="All" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('All')).toBeTruthy();
  });

  it('calls the action of a label button', () => {
    const onTap = vi.fn();
    render(<SectionTitle title="Ranks" buttonLabel="All" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('leaves out the button and its gap without a label or a button', () => {
    // An action alone draws nothing, because only a label or a custom button opens the slot.
    render(<SectionTitle title="Ranks" onTap={() => undefined} />);
    expect(screen.queryByTestId('section-button')).toBeNull();
  });
});

describe('DoubleCard', () => {
  it('rounds all four corners and stays 146 high without a bottom', () => {
    render(<DoubleCard top={<span />} />);
    // The corner and height rules come from a style sheet, not the inline style, so they are read
    // as computed values.
    const top = getComputedStyle(screen.getByTestId('double-card-top'));
    expect([top.height, top.borderRadius]).toEqual(['146px', '12px']);
    expect(screen.queryByTestId('double-card-bottom')).toBeNull();
  });

  it('rounds only the outer corners with a bottom', () => {
    render(<DoubleCard top={<span />} bottom={<span />} />);
    expect(getComputedStyle(screen.getByTestId('double-card-top')).borderRadius).toBe(
      '12px 12px 0 0',
    );
  });
});

describe('RoundedIndicator', () => {
  it('has no border without a border colour and fills its parent without a height', () => {
    render(<RoundedIndicator width={4} color={0xff5ee790} />);
    const style = getComputedStyle(screen.getByTestId('rounded-indicator'));
    expect([style.height, style.borderStyle]).toEqual(['100%', 'none']);
  });
});

describe('MyCircularProgressIndicator', () => {
  // A function rather than a value, since the spinner exists only after each test has rendered it.
  const spinnerColor = () => getComputedStyle(screen.getByRole('progressbar')).color;

  it('spins in blue outside any title', () => {
    render(
      <Provider store={createRootContainer()}>
        <MyCircularProgressIndicator />
      </Provider>,
    );
    // This is 0xff2196f3, the fallback colour, channel by channel: 0x21 is 33, 0x96 is 150 and
    // 0xf3 is 243.
    expect(spinnerColor()).toBe('rgb(33, 150, 243)');
  });

  it('spins in the title colour, darkened when dimmed', () => {
    // A missing title would give 0 here, and the comparison below would then fail unless the
    // spinner were drawn in dimmed black too.
    const color = titleSettingsBySlug.get(genericTitleSlug)?.color ?? 0;
    renderInTitle(<MyCircularProgressIndicator dimmed />);
    // Computed styles write an opaque colour as rgb(), so an rgba() text with alpha 1 is rewritten
    // to that form before comparing.
    expect(spinnerColor()).toBe(
      colorToCss(dimmedColor(color)).replace(/^rgba\((.*), 1\)$/, 'rgb($1)'),
    );
  });

  it('darkens by black at 26 % opacity', () => {
    // Each channel keeps 1 - 66/255, about 0.741, of its value: 255 becomes 189, which is 0xbd.
    // Alpha stays 0xff.
    expect(dimmedColor(0xffffffff)).toBe(0xffbdbdbd);
  });
});

describe('ParentTabController', () => {
  it('gives none without an enclosing scope', () => {
    function Probe() {
      // The hook may only run inside a component, so the probe writes the outcome of the check
      // into the page as text.
      return <span data-testid="probe">{String(useParentTabController() === undefined)}</span>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('true');
  });
});

describe('Sunburst', () => {
  it('draws 90 rays in the colour, fading to the rim', () => {
    const svg = sunburstSvg(0xff5ee790);
    // Each ray's outline opens with a single M and the rest of the markup has no capital M, so the
    // matches count the rays.
    expect(svg.match(/M/g)).toHaveLength(90);
    expect(svg).toContain('stop-color="#5ee790" stop-opacity="1"');
    expect(svg).toContain('stop-color="#5ee790" stop-opacity="0"');
  });
});
