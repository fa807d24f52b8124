import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import type { SystemStatusData } from '../../models/system-status/system-status-data';
import type { FlashContext } from '../../provider/alert-flash';
import { showAlertFlash } from '../../provider/alert-flash';
import { authNotifierProvider } from '../../provider/auth-providers';
import type { BoxModelNotifier } from '../../provider/box-model-notifier';
import { boxModelProvider } from '../../provider/box-model-notifier';
import { signOnResultProvider } from '../../provider/pso-providers';
import { systemStatusNotifierProvider } from '../../provider/system-status-notifier';
import type { SignOnResult } from '../../services/account/pso-service';
import type { AuthState } from '../../services/auth/auth-state';
import { logger } from '../../services/logger/app-logger';
import { useFlashContext } from '../shared/flash/use-flash-context';
import { statusBannerKey } from '../shared/status-btn/status-heading';
import { useOnChange } from '../shared/use-on-change';

export interface AuthFlash {
  /** A plain text, or a key of the app table. */
  readonly text: { readonly plain: string } | { readonly key: string };
  readonly type: 'success' | 'error';
}

/** The flash a change of the sign-in state shows, if any. */
export function authFlashOf(state: AuthState, previous: AuthState): AuthFlash | undefined {
  // A session restored at start is no sign-in of the user's.
  if (state.kind === 'loggedIn') {
    return previous.kind === 'loggedOut'
      ? { text: { plain: 'Successfully signed in' }, type: 'success' }
      : undefined;
  }
  if (state.kind !== 'loggedOut' || state.userInitiated === undefined) return undefined;
  return state.userInitiated
    ? { text: { key: 'label.logged-out-success' }, type: 'success' }
    : { text: { key: 'error.authentication' }, type: 'error' };
}

/** The flash a platform sign-on that linked nothing shows. */
export function signOnFlashOf(result: SignOnResult): AuthFlash | undefined {
  if (result.kind === 'notFound') return { text: { key: 'sign-on.not-found' }, type: 'error' };
  if (result.kind === 'failed') return { text: { key: 'sign-on.failed' }, type: 'error' };
  return undefined;
}

function showFlash(flash: AuthFlash | undefined, context: FlashContext): void {
  if (!flash) return;
  const text = 'plain' in flash.text ? flash.text.plain : context.localizations.app(flash.text.key);
  showAlertFlash(text, context, { type: flash.type });
}

function showAuthFlash(state: AuthState, previous: AuthState, context: FlashContext): void {
  showFlash(authFlashOf(state, previous), context);
}

/** Shows a title's notice once: it counts as seen only once it was on screen. */
export async function showStatusBanner(
  notice: SystemStatusData,
  titleSlug: string,
  boxModel: Pick<BoxModelNotifier, 'hasDismissedNoti' | 'addNotification'>,
  context: FlashContext,
): Promise<void> {
  if (notice.message === undefined) return;
  if (await boxModel.hasDismissedNoti(titleSlug, notice)) return;
  if (!context.mounted) return;
  showAlertFlash(notice.message, context, {
    title: context.localizations.app(statusBannerKey(notice.status ?? '')),
    willStayOnScreen: true,
  });
  await boxModel.addNotification(titleSlug, notice);
}

/** The shell's sign-in, sign-out and sign-on flashes and the title's system-status banner. */
export function useWrapperFlashes(titleSlug: string): void {
  const context = useFlashContext();
  const auth = useAtomValue(useAtomValue(authNotifierProvider).stateAtom);
  const status = useAtomValue(useAtomValue(systemStatusNotifierProvider).stateAtom);
  const boxModel = useAtomValue(boxModelProvider);
  const signOnResult = useAtomValue(signOnResultProvider);
  useOnChange(auth, (state, previous) => showAuthFlash(state, previous, context));
  // A result stays until shown: a sign-on may end while the shell is away, as on its own page.
  useEffect(() => {
    const result = context.store.get(signOnResultProvider);
    if (!result) return;
    context.store.set(signOnResultProvider, undefined);
    showFlash(signOnFlashOf(result), context);
  }, [signOnResult, context]);
  useOnChange(status, (value) => {
    if (value.state !== 'hasData' || !value.data) return;
    showStatusBanner(value.data, titleSlug, boxModel, context).catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not show the system status'),
    );
  });
}
