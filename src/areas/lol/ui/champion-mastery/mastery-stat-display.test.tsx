/*
 * Renders one labelled stat per case and checks the whole text of the line next to the label.
 * Where a difference has a sign, the sign's own span and its computed colour are checked as well.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { renderWithTexts } from '@/test-support/render-in-title';
import { StatDisplayType } from '@/title-kit/models/stat-display-type';

import { MasteryStatDisplay } from './mastery-stat-display';

afterEach(cleanup);

const gold = (value: number) =>
  stat(value, { displayValue: String(value), displayType: StatDisplayType.byName('number') });

describe('MasteryStatDisplay', () => {
  it.each([
    ['a negative difference shows a red "-" and its size', gold(-350), true, '-350', '-'],
    ['a positive difference shows a green "+"', gold(1_200), true, '+1,200', '+'],
    ['no difference shows no sign', gold(0), true, '0', undefined],
    ['a missing stat shows "-" without a sign', undefined, true, '-', undefined],
    ['a plain stat keeps the formatted minus', gold(-350), false, '-350', undefined],
  ])('%s', (_name, value, isDelta, text, sign) => {
    renderWithTexts(<MasteryStatDisplay stat={value} label="Gold @ 14" isDelta={isDelta} />);
    // The value line is the label's next sibling, so its text holds sign and number together, and
    // a span inside it can only be the sign.
    const line = screen.getByText('Gold @ 14').nextElementSibling;
    expect(line?.textContent).toBe(text);
    const signSpan = line?.querySelector('span');
    expect(signSpan?.textContent).toBe(sign);
    // Cases without a sign also get the green value here, but it goes unused because the
    // comparison runs only when a sign span was found.
    const colour = sign === '-' ? 'rgb(255, 78, 78)' : 'rgb(94, 231, 144)';
    if (signSpan) expect(getComputedStyle(signSpan).color).toBe(colour);
  });
});
