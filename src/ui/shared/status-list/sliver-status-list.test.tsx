/*
 * Drives SliverStatusList through a small wrapper and checks what a reader of the page would find:
 * headings, dividers, counts and visible items. The sections come from a schedule built anew on
 * each call, which lets a rerender pass equal content in different objects. Toggles are pressed by
 * their position among the sections drawn.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { KorvLocalizationsContext } from '@/localization/korv-localizations-context';

import { SliverStatusList } from './sliver-status-list';
import { StatusSection } from './status-section';

/**
 * Holds just the three shared texts the list asks for; the count text needs its plural forms for
 * the "1 event" check.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(),
  shared: new Map([
    ['actions.hide', 'Hide'],
    ['actions.show', 'Show'],
    ['label.event-count', '{events, plural, one {# event} other {# events}}'],
  ]),
  title: undefined,
});

type Status = 'live' | 'upcoming' | 'ended';

/**
 * The empty last section shares the status 'ended' with the one before it, so both use one shown
 * flag; each starts hidden, so the order of the two makes no difference here.
 */
const schedule = (upcoming: string[]) => [
  new StatusSection(['Final'], 'live' as Status, 'Live', true),
  new StatusSection(upcoming, 'upcoming' as Status, 'Upcoming', true),
  new StatusSection(['Week 1', 'Week 2'], 'ended' as Status, 'Ended', false),
  new StatusSection([], 'ended' as Status, 'Cancelled', false),
];

function List({ sections }: { sections: readonly StatusSection<string, Status>[] }): ReactNode {
  return (
    <KorvLocalizationsContext.Provider value={texts}>
      <SliverStatusList
        sections={sections}
        separatorHeight={16}
        itemBuilder={(section, item) => <span>{sections[section]?.items[item]}</span>}
      />
    </KorvLocalizationsContext.Provider>
  );
}

const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);
/**
 * The `queryAll` form returns an empty array when every section is closed, where `getAll` would
 * throw.
 */
const shownItems = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
/**
 * Each drawn section has one button, so the index counts non-empty sections only.
 */
const toggle = (index: number) =>
  fireEvent.click(screen.getAllByRole('button')[index] as HTMLElement);

afterEach(cleanup);

describe('SliverStatusList', () => {
  it('leaves out empty sections and shows each one as it starts, with its count', () => {
    render(<List sections={schedule(['Match A', 'Match B'])} />);
    expect(headings()).toEqual(['Live', 'Upcoming', 'Ended']);
    // Four sections go in and three dividers come out: an empty section loses its divider along
    // with its heading.
    expect(screen.getAllByRole('separator')).toHaveLength(3);
    expect(shownItems()).toEqual(['Final', 'Match A', 'Match B']);
    // The closed section still shows its count, so "2 events" appears for 'Ended' although its
    // weeks are hidden.
    expect(screen.getAllByText(/\d+ events?/).map((count) => count.textContent)).toEqual([
      '1 event',
      '2 events',
      '2 events',
    ]);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Hide',
      'Hide',
      'Show',
    ]);
  });

  it('hides items but keeps the heading and divider', () => {
    render(<List sections={schedule(['Match A'])} />);
    toggle(0);
    expect(headings()).toEqual(['Live', 'Upcoming', 'Ended']);
    expect(screen.getAllByRole('separator')).toHaveLength(3);
    expect(shownItems()).toEqual(['Match A']);
  });

  it('keeps toggles for equal new sections and resets them for different ones', () => {
    const { rerender } = render(<List sections={schedule(['Match A'])} />);
    toggle(0);
    rerender(<List sections={schedule(['Match A'])} />);
    // 'Final' stays hidden: the new array equals the old one in content, so the toggle survives.
    expect(shownItems()).toEqual(['Match A']);
    rerender(<List sections={schedule(['Match A', 'Match B'])} />);
    // One more match makes the sections differ, which resets all of them, and 'Live' is open again
    // although it did not change itself.
    expect(shownItems()).toEqual(['Final', 'Match A', 'Match B']);
  });

  it('opens and closes sections that share a status together', () => {
    const sections = [
      new StatusSection(['Cup'], 'live' as Status, 'Today', false),
      new StatusSection(['League'], 'live' as Status, 'Tonight', true),
    ];
    render(<List sections={sections} />);
    // 'Today' asks to start closed, but the later 'Tonight' has the same status, and its `true`
    // replaces the shared flag.
    expect(shownItems()).toEqual(['Cup', 'League']);
    toggle(0);
    expect(shownItems()).toEqual([]);
  });
});
