/*
 * Checks that the logo both announces and draws the app's name. It finds the image by its
 * accessible name, then reads the SVG behind its `src` from disk and compares the text inside.
 */
import { readFileSync } from 'node:fs';

import { cleanup, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';

import { FixedTexts } from '../../localization/fixed-texts';
import { renderWithTexts } from '../../test-support/render-in-title';
import { Component as OnboardingWelcomeView } from './onboarding-welcome-view';

afterEach(cleanup);

describe('OnboardingWelcomeView', () => {
  it("shows a logo that reads the app's name", () => {
    // The page calls `useNavigate`, which throws outside a router.
    const router = createMemoryRouter([{ path: '/', element: <OnboardingWelcomeView /> }]);
    renderWithTexts(<RouterProvider router={router} />);
    const logo = screen.getByRole<HTMLImageElement>('img', { name: FixedTexts.appTitle });
    // The path is relative to the working directory, so the test has to run from the folder that
    // holds `public`.
    const picture = readFileSync(`public${logo.getAttribute('src') ?? ''}`, 'utf8');
    const words = [...picture.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(([, word]) => word);
    expect(words).toEqual([FixedTexts.appTitle]);
  });
});
