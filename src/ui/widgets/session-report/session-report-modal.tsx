/*
 * Decides which session report to show and where it comes from. A report handed in is rendered
 * directly; otherwise one of three providers is picked and its loading, error and data states are
 * turned into a spinner, an error text or the report. When the linked account or the subscription
 * needed for a fetch is missing, the sheet closes itself. Every route ends in the same onClose
 * from the parent, which owns whether the sheet is open.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { Atom } from 'jotai';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import type { SessionReportData } from '@/models/session-report/session-report-data';
import { boxModelProvider } from '@/provider/box-model-notifier';
import {
  fetchGeneratedSessionReportProvider,
  fetchSessionReportProvider,
  fetchSubscriptionSessionReportProvider,
} from '@/provider/session-report-providers';
import { defaultWhen } from '@/shared/utilities/async-value';

import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../shared/use-async-value';
import { SessionReportContent } from './session-report-content';

/**
 * When several options are set, preloadedData wins, then generate, then subId; with none of them
 * the stored subscription's report is fetched.
 */
export interface SessionReportRequest {
  readonly titleSlug: string;
  /** Shown as it is, without a fetch. */
  readonly preloadedData?: SessionReportData;
  /** The subscription a notification named; its report is fetched rather than the stored one's. */
  readonly subId?: string;
  /** Ask the server to make a report of the linked account's latest session. */
  readonly generate?: boolean;
}

/**
 * Serves both a failed fetch and one that finished without a report. It brings its own close
 * button, since the header with the usual one belongs to the report content.
 */
function ReportError({ onClose }: { readonly onClose: () => void }) {
  const texts = useKorvLocalizations();
  return (
    <Box sx={{ height: 300, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ alignSelf: 'flex-end', mt: 1, mr: 1 }}>
        <IconButton aria-label={texts.shared('actions.close')} onClick={onClose}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ textAlign: 'center' }}>{texts.app('session-report.error')}</Box>
    </Box>
  );
}

/**
 * Kept apart from the modal so that useAsyncValue, a hook, runs only when there is a provider to
 * read; the modal can return earlier without breaking the order of hooks.
 */
function FetchedReport({
  provider,
  titleSlug,
  userHandle,
  onClose,
}: {
  readonly provider: Atom<Promise<SessionReportData | undefined>>;
  readonly titleSlug: string;
  readonly userHandle: string;
  readonly onClose: () => void;
}) {
  const value = useAsyncValue(provider);
  return defaultWhen(value, {
    loading: () => (
      <Box sx={{ height: 300, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MyCircularProgressIndicator />
      </Box>
    ),
    error: () => <ReportError onClose={onClose} />,
    // A fetch may succeed with undefined, which is shown as an error and not as an empty report.
    data: (report) =>
      report ? (
        <SessionReportContent
          report={report}
          titleSlug={titleSlug}
          userHandle={userHandle}
          onClose={onClose}
        />
      ) : (
        <ReportError onClose={onClose} />
      ),
  });
}

/** Closes the sheet right after it opened: there is nothing it could show. */
function CloseAtOnce({ onClose }: { readonly onClose: () => void }) {
  // Waiting for the next frame keeps the parent's state from changing while this sheet is still
  // mounting. The cleanup cancels the pending frame, so an unmounted sheet doesn't call onClose
  // late.
  useEffect(() => {
    const frame = requestAnimationFrame(onClose);
    return () => cancelAnimationFrame(frame);
  }, [onClose]);
  return null;
}

export type SessionReportModalProps = SessionReportRequest & { readonly onClose: () => void };

/** The session report of the linked account: handed over, of a subscription, or generated. */
export function SessionReportModal({
  titleSlug,
  preloadedData,
  subId,
  generate = false,
  onClose,
}: SessionReportModalProps) {
  const box = useAtomValue(boxModelProvider);
  // The value is unused on purpose: reading the atom subscribes the component, so it renders again
  // when the box's state changes. The lookups below are plain reads and wouldn't trigger that
  // themselves.
  useAtomValue(box.stateAtom);
  // An id named by the request goes before the one stored for the title.
  const subscriptionId = subId ?? box.sessionReportSubscriptions.get(titleSlug);
  const linked = box.titleLinkedAccounts.get(titleSlug);
  // A report in hand is shown as it is: it needs neither a subscription nor a fetch.
  if (preloadedData) {
    // The account is optional on this route, so a missing handle becomes an empty text.
    return (
      <SessionReportContent
        report={preloadedData}
        titleSlug={titleSlug}
        userHandle={linked?.platformUserHandle ?? ''}
        onClose={onClose}
      />
    );
  }
  // Each fetch needs a linked account with both a platform and a user identifier. A subscription
  // is needed as well, unless the report is generated, which works from the account alone.
  if (
    !linked?.platformSlug ||
    !linked.platformUserIdentifier ||
    (!generate && subscriptionId === undefined)
  ) {
    return <CloseAtOnce onClose={onClose} />;
  }
  const userHandle = linked.platformUserHandle ?? '';
  // The stored subscription's provider is the default and takes no argument here. The generate
  // test comes first, so a request carrying both generate and subId gets a generated report.
  let provider: Atom<Promise<SessionReportData | undefined>> = fetchSessionReportProvider;
  if (generate) provider = fetchGeneratedSessionReportProvider({ platformInfo: linked });
  else if (subId !== undefined) provider = fetchSubscriptionSessionReportProvider(subId);
  return (
    <FetchedReport
      provider={provider}
      titleSlug={titleSlug}
      userHandle={userHandle}
      onClose={onClose}
    />
  );
}
