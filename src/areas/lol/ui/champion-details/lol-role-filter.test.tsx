/*
 * Checks the role chip of the details screen against a scoped role filter. Each test seeds the
 * filter through ScopeProvider, and a probe beside the chip prints the raw role held there. The
 * chip shows labels while the filter holds values, so the tests look at both sides.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useAtomValue } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, describe, expect, it } from 'vitest';

import { lolChampDetailsRoleFilterProvider } from '@/areas/lol/providers/lol-filter-providers';
import { renderInTitle } from '@/test-support/render-in-title';
import { scopedValueAtom } from '@/title-kit/data/scope';

import { LOLRoleFilter } from './lol-role-filter';

afterEach(cleanup);

const roleOnScreen = scopedValueAtom(lolChampDetailsRoleFilterProvider);

/**
 * Sits inside the same scope as the chip, so a pick shows up here only if it was written to that
 * scope's filter.
 */
function RoleProbe() {
  return <output data-testid="role">{useAtomValue(roleOnScreen)}</output>;
}

function showChip(role: string) {
  renderInTitle(
    <ScopeProvider atoms={[[lolChampDetailsRoleFilterProvider, role]]}>
      <LOLRoleFilter />
      <RoleProbe />
    </ScopeProvider>,
    { titleSlug: 'lol' },
  );
}

describe('LOLRoleFilter', () => {
  // FILL has no entry among the known roles, so its raw value doubles as the label.
  it.each([
    ['JUNGLE', 'Jungle'],
    ['TOP', 'Top Lane'],
    ['UTILITY', 'Support'],
    ['FILL', 'FILL'],
  ])('shows the role %s as "%s"', (role, label) => {
    showChip(role);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('offers the five roles without an all-roles choice and sets the one picked', async () => {
    showChip('TOP');
    await userEvent.click(screen.getByRole('button', { name: 'Top Lane' }));
    const dialog = await screen.findByRole('dialog', { name: 'Role' });
    for (const label of ['Top Lane', 'Jungle', 'Mid Lane', 'Bottom', 'Support']) {
      expect(dialog.textContent).toContain(label);
    }
    expect(dialog.textContent).not.toContain('All Roles');
    await userEvent.click(within(dialog).getByText('Support'));
    // The label picked was Support, but the filter must receive the role's value, UTILITY.
    expect(screen.getByTestId('role').textContent).toBe('UTILITY');
    expect(await screen.findByRole('button', { name: 'Support' })).toBeTruthy();
  });
});
