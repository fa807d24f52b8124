import Button from '@mui/material/Button';
import { useNavigate } from 'react-router';

import { useKorvLocalizations } from '../../localization/korv-localizations-context';
import { localStore } from '../../platform/local-store/local-store';
import { BoxNames, StorageKeys } from '../../services/local-store/storage-keys';
import { logger } from '../../services/logger/app-logger';
import { Component as PlaceholderPage } from '../pages/placeholder-page';

/** The onboarding's first page; skipping it finishes the onboarding. */
export function Component() {
  const navigate = useNavigate();
  const texts = useKorvLocalizations();
  const skip = async () => {
    try {
      // The onboarding writes its flag straight into the box, not through the facade.
      await localStore.box(BoxNames.storage).put(StorageKeys.firstLaunch, false);
    } catch (error) {
      logger.handle(error, undefined, 'Could not store that the onboarding finished');
    }
    await navigate('/select-title');
  };
  return (
    <>
      <PlaceholderPage />
      <Button sx={{ m: 2 }} variant="outlined" onClick={() => void skip()}>
        {texts.shared('actions.skip')}
      </Button>
    </>
  );
}
