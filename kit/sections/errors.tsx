/*
 * Puts the error and notice components side by side with fixed inputs. The first section runs one
 * widget over a table of errors, so a new case needs only a new row there. The second shows the
 * remaining views one by one, down to the three states of an async value. The retry and link
 * handlers do nothing, so a tap leaves the page as it is.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { KorvError } from '../../src/models/api/korv-error';
import { EmptyStateView } from '../../src/ui/shared/error-views/empty-state-view';
import { KorvAlert } from '../../src/ui/shared/error-views/korv-alert';
import { MyErrorWidget } from '../../src/ui/shared/error-views/my-error-widget';
import { UnderConstruction } from '../../src/ui/shared/error-views/under-construction';
import { LargeErrorWidget } from '../../src/ui/shared/large-error-widget';
import { TabAsyncBody } from '../../src/ui/shared/profile/tab-async-body';
import { KitSection, KitState } from '../kit-section';

/** Every case of the error union, and an error from outside it. */
const errorCases: readonly (readonly [string, unknown])[] = [
  ['unauthorized', KorvError.unauthorized()],
  ['unknown', KorvError.unknown()],
  ['bad request', KorvError.badRequest('400', 'Bad Request')],
  ['not found', KorvError.notFound('Player Ночной Волк was not found')],
  ['forbidden', KorvError.forbidden('8a1f2c3d4e')],
  ['with message, retry', KorvError.maintenance()],
  ['with message, no retry', KorvError.badCertificate()],
  ['private', KorvError.private()],
  ['bug', KorvError.bug()],
  ['outside the union', new Error('plain failure')],
];

/**
 * The label serves as React key, caption and data-error-case, so it has to be unique in the table.
 * Every case gets the same onRetry and showActions; any difference in the buttons therefore comes
 * from the widget's reading of the error, not from the props.
 */
export function ErrorViewsSection() {
  return (
    <KitSection name="error-views">
      {errorCases.map(([label, error]) => (
        <KitState key={label} label={label}>
          <Box data-error-case={label}>
            <MyErrorWidget error={error} onRetry={() => {}} showActions />
          </Box>
        </KitState>
      ))}
    </KitSection>
  );
}

/**
 * The async bodies differ in the state field of their value: loading, hasError or hasData. Only
 * the last carries data, so its child function receives 'Loaded value' and draws it, while the
 * first two have nothing to draw and return null.
 */
export function NoticesSection() {
  return (
    <KitSection name="notices">
      <KitState label="empty state">
        <EmptyStateView title="No matches" message="Play a match to see it here." topSpacing={8} />
      </KitState>
      <KitState label="alert with link">
        <KorvAlert
          text="Stats update a few minutes after each match."
          linkText="Read More"
          onLinkTap={() => {}}
        />
      </KitState>
      <KitState label="alert with markdown">
        <KorvAlert
          markdown={
            '**Heads up:** ranked stats are *paused* during [maintenance](https://example.test).'
          }
        />
      </KitState>
      <KitState label="under construction">
        <UnderConstruction />
      </KitState>
      <KitState label="large error">
        <LargeErrorWidget
          title="Device Offline"
          message="Check your connection and try again."
          buttonText="Retry"
          onRetry={() => {}}
        />
      </KitState>
      <KitState label="async value: loading, error, data">
        <TabAsyncBody value={{ state: 'loading' }} snug loadingHeight={64}>
          {() => null}
        </TabAsyncBody>
        <TabAsyncBody
          value={{ state: 'hasError', error: KorvError.timedOut() }}
          snug
          onRetry={() => {}}
        >
          {() => null}
        </TabAsyncBody>
        <TabAsyncBody value={{ state: 'hasData', data: 'Loaded value' }} snug>
          {(text) => <Typography sx={{ px: 2 }}>{text}</Typography>}
        </TabAsyncBody>
      </KitState>
    </KitSection>
  );
}
