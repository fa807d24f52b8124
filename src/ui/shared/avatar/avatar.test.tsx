/*
 * Covers the avatar folder: flag addresses, the avatar with flag and ring, user names split from
 * their discriminators, and the platform or title icon. Components that depend on the current
 * title are rendered through a helper that sets a title slug or leaves it out. Results are read
 * from the DOM by test ids and computed styles, so those ids are part of what the components must
 * keep.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { UserInfo } from '@/models/statistics-profile/user-info';
import { resolveUsernameWithoutDiscriminator } from '@/shared/utilities/username-parts';
import { renderInTitle, renderWithTexts } from '@/test-support/render-in-title';

import { flagUrl } from './flag-url';
import { KorvAvatar, KorvAvatarFromParts } from './korv-avatar';
import { PlatformOrTitleIcon } from './platform-or-title-icon';
import { UsernameDisplay } from './username-display';

afterEach(cleanup);

/**
 * Without a slug the children get the texts but no title, which is how the case outside a title is
 * set up.
 */
function inTitle(slug: string | undefined, children: ReactNode) {
  return slug ? renderInTitle(children, { titleSlug: slug }) : renderWithTexts(children);
}

describe('flagUrl', () => {
  // Either letter case is accepted and the file name is lower case. The two Japanese characters
  // have the right length but fail, because the pattern takes only ASCII letters.
  it.each([
    ['SE', `${location.origin}/cdn/flags/4x3/se.svg`],
    ['jp', `${location.origin}/cdn/flags/4x3/jp.svg`],
    ['../../x', undefined],
    ['USA', undefined],
    ['s', undefined],
    ['', undefined],
    ['d%2e', undefined],
    ['日本', undefined],
    [undefined, undefined],
  ])('gives %j the address %j', (code, expected) => {
    expect(flagUrl(code)).toBe(expected);
  });
});

describe('KorvAvatar', () => {
  // Carries a platform picture, so a test that expects the custom one proves the order of
  // preference.
  const platformInfo = new PlatformInfo({ avatarUrl: 'https://img.example.test/platform.svg' });

  it('prefers the custom avatar and shows the flag at the corner', () => {
    inTitle(
      'valorant',
      <KorvAvatar
        platformInfo={platformInfo}
        userInfo={
          new UserInfo({
            customAvatarUrl: 'https://img.example.test/custom.svg',
            countryCode: 'DE',
          })
        }
        hideFlag={false}
        size={40}
        showTitleRing
      />,
    );
    // The flag is an img too but has a test id; leaving those out finds the avatar's own picture.
    expect(document.querySelector('img:not([data-testid])')?.getAttribute('src')).toBe(
      'https://img.example.test/custom.svg',
    );
    expect(screen.getByTestId('avatar-flag').getAttribute('src')).toMatch(/\/de\.svg$/);
    // The ring is one and a half times the avatar: 40 * 1.5 = 60.
    expect(getComputedStyle(screen.getByTestId('avatar-ring')).width).toBe('60px');
  });

  // The last case passes a code that flagUrl rejects, so a malformed code ends like a missing one:
  // no flag element rather than a broken picture.
  it.each([
    ['hidden', { hideFlag: true, countryCode: 'DE' }],
    ['absent', { hideFlag: false, countryCode: undefined }],
    ['not two letters', { hideFlag: false, countryCode: '../x' }],
  ])('shows no flag when it is %s', (_name, { hideFlag, countryCode }) => {
    inTitle(
      'valorant',
      <KorvAvatar
        platformInfo={platformInfo}
        userInfo={new UserInfo({ countryCode })}
        hideFlag={hideFlag}
        size={36}
        showTitleRing={false}
      />,
    );
    expect(screen.queryByTestId('avatar-flag')).toBeNull();
    expect(screen.queryByTestId('avatar-ring')).toBeNull();
  });

  // There is no title to supply a default picture here, so the address stays undefined. The flag
  // does not depend on a title and is still drawn.
  it('shows the grey placeholder disc without any avatar address, also outside a title', () => {
    inTitle(undefined, <KorvAvatarFromParts countryCode="fr" platformInfo={new PlatformInfo()} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.getByTestId('avatar-flag')).toBeTruthy();
  });
});

describe('UsernameDisplay', () => {
  // Scale and offset are fixed, since these cases look only at the text.
  const show = (platformSlug: string, handle: string, titleSlug = 'valorant') =>
    render(
      <UsernameDisplay
        platformSlug={platformSlug}
        handle={handle}
        titleSlug={titleSlug}
        fontWeight={700}
        discriminatorScale={0.5}
        discriminatorOffset={-10}
      />,
    );

  // Both platform and title decide whether a handle is split: the same Steam handle stays whole in
  // valorant but is divided in destiny-2. With two hash signs, only the part before the first is
  // shown and no discriminator.
  it.each([
    ['riot', 'Ärger#EUW', 'valorant', 'Ärger', '#EUW'],
    ['riot', 'a#b#c', 'valorant', 'a', null],
    ['riot', '玩家', 'valorant', '玩家', null],
    ['steam', 'name#1', 'valorant', 'name#1', null],
    ['steam', 'name#1', 'destiny-2', 'name', '#1'],
  ])('on %s shows %j in %s as %j with %j', (platform, handle, title, name, discriminator) => {
    const { container } = show(platform, handle, title);
    const shown = screen.queryByTestId('discriminator');
    expect(shown?.textContent ?? null).toBe(discriminator);
    // Comparing the whole text also proves that nothing else is shown, such as the dropped rest of
    // a#b#c.
    expect(container.textContent).toBe(name + (discriminator ?? ''));
  });

  // Here too either side can cause the cut: riot does it in valorant, destiny-2 does it on steam,
  // and apex on psn keeps the name whole.
  it.each([
    ['Player#1234', 'valorant', 'riot', 'Player'],
    ['Player#1234', 'destiny-2', 'steam', 'Player'],
    ['Player#1234', 'apex', 'psn', 'Player#1234'],
  ])('resolves %s in %s on %s to %s', (username, title, platform, expected) => {
    expect(resolveUsernameWithoutDiscriminator(username, title, platform)).toBe(expected);
  });
});

describe('PlatformOrTitleIcon', () => {
  // For riot in valorant the title's own icon replaces the platform's; psn in apex keeps the
  // platform icon.
  it.each([
    ['valorant', 'riot', /assets\/icons\/titles\/valorant\.svg$/],
    ['apex', 'psn', /assets\/icons\/platforms\/psn\.svg$/],
  ])('in %s for %s shows %s', (title, slug, expected) => {
    inTitle(title, <PlatformOrTitleIcon slug={slug} size={20} svgOnly iconColor={0xffffffff} />);
    expect(screen.getByTestId('platform-icon').dataset.src).toMatch(expected);
  });

  it('fills the disc with the platform colour, or leaves the default for an unknown one', () => {
    inTitle(
      'apex',
      <PlatformOrTitleIcon slug="xbl" size={20} svgOnly={false} iconColor={0xffffffff} />,
    );
    expect(getComputedStyle(screen.getByTestId('platform-disc')).backgroundColor).toBe(
      'rgb(16, 124, 16)',
    );
    // The first disc has to go before the second render, because getByTestId throws when it finds
    // two matches.
    cleanup();
    inTitle(
      'apex',
      <PlatformOrTitleIcon slug="nope" size={20} svgOnly={false} iconColor={0xffffffff} />,
    );
    // Checks only that the colour differs from the one for xbl, so the default itself may change
    // freely.
    expect(getComputedStyle(screen.getByTestId('platform-disc')).backgroundColor).not.toBe(
      'rgb(16, 124, 16)',
    );
  });
});
