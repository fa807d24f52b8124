/*
 * Renders the post form for halo-infinite in a test container and drives it by clicking options
 * through their accessible names. Before each test a new container gets a linked account and the
 * repository's createPost is spied on, so a test that clicks Post must first give the spy an
 * outcome. The checks then read the Post button's disabled state, the arguments the spy received
 * and the onClose mock that the render helper returns.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvError } from '@/models/api/korv-error';
import { PlatformInfo } from '@/models/common/platform-info';
import { LFGPost } from '@/models/lfg/lfg-post';
import { boxModelProvider } from '@/provider/box-model-notifier';
import { LFGRepository } from '@/services/lfg/lfg-repository';
import { createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';

import { LFGFormView } from './lfg-form';

const linked = new PlatformInfo({
  platformSlug: 'xbl',
  platformUserHandle: 'Águia Veloz',
  platformUserIdentifier: 'Águia Veloz',
});

let env: Awaited<ReturnType<typeof createTestContainer>>;
let createPost: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  env = await createTestContainer();
  // The form throws on publish without a linked profile, so the account has to be in place before
  // a test renders and posts.
  await env.container.get(boxModelProvider).addTitleLinkedAccount('halo-infinite', linked);
  // Spying on the prototype catches the call whichever repository instance the container builds.
  createPost = vi.spyOn(LFGRepository.prototype, 'createPost');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // One test switches to fake timers; resetting here restores the real ones even when that test
  // fails halfway.
  vi.useRealTimers();
});

function show(post?: LFGPost) {
  const onClose = vi.fn();
  renderInTitle(<LFGFormView post={post} onClose={onClose} />, {
    container: env.container,
    titleSlug: 'halo-infinite',
  });
  return onClose;
}

/**
 * Looking an option up inside its named group keeps equal option names in different rows apart.
 */
const row = (name: string) => screen.getByRole('group', { name });
const pick = (name: string, option: string) =>
  fireEvent.click(within(row(name)).getByRole('button', { name: option }));
const postButton = () => screen.getByRole('button', { name: 'Post' });

describe('LFGFormView', () => {
  it('offers five rows without "all" options and enables Post once the required ones are set', async () => {
    createPost.mockResolvedValue(undefined);
    const onClose = show();
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
      'Voice Chat',
      'Language',
      'Region',
      'Playlist',
      'Input (Optional)',
    ]);
    for (const missing of ['Global', 'All Playlists', 'Any Input']) {
      expect(screen.queryByRole('button', { name: missing })).toBeNull();
    }
    expect((postButton() as HTMLButtonElement).disabled).toBe(true);
    pick('Voice Chat', 'Yes');
    pick('Language', 'Korean');
    pick('Region', 'Korea');
    // Three of the four required rows are set, and the missing playlist alone keeps canPost false.
    expect((postButton() as HTMLButtonElement).disabled).toBe(true);
    pick('Playlist', 'Big Team Battle');
    expect((postButton() as HTMLButtonElement).disabled).toBe(false);

    // The async act lets the awaited createPost settle, so onClose has run before the expectations
    // below.
    await act(async () => fireEvent.click(postButton()));
    const posted = createPost.mock.calls[0]?.[1] as LFGPost;
    expect(posted.metadata).toMatchObject({
      microphone: true,
      language: 'ko',
      region: 'KR',
      playlist: 'btb',
    });
    // No row sets the time zone; it comes from the fresh form and must survive each choice.
    expect(posted.metadata.timeZone).toMatch(/\(GMT[+-]\d+\)$/);
    expect(createPost.mock.calls[0]?.[0]).toEqual(linked);
    expect(onClose).toHaveBeenCalledWith(posted);
  });

  it('opens a remembered form with its choices and Post enabled', () => {
    show(
      new LFGPost({
        message: 'kept',
        metadata: {
          microphone: false,
          timeZone: 'CET (GMT+1)',
          language: 'de',
          region: 'EU',
          playlist: 'ranked',
        },
      }),
    );
    // A microphone of false counts as chosen, since only undefined and null fail, and the absent
    // input is optional.
    expect((postButton() as HTMLButtonElement).disabled).toBe(false);
  });

  it('stays open after a refused post and can post again a second later', async () => {
    vi.useFakeTimers();
    // The outcomes are used up in order: the first click is refused, the second succeeds.
    createPost.mockRejectedValueOnce(KorvError.unauthorized()).mockResolvedValueOnce(undefined);
    const onClose = show(
      new LFGPost({
        message: '',
        metadata: { microphone: true, language: 'en', region: 'NA', playlist: 'ranked' },
      }),
    );
    await act(async () => fireEvent.click(postButton()));
    expect(screen.getByTestId('action-failed')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1000));
    await act(async () => fireEvent.click(postButton()));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
