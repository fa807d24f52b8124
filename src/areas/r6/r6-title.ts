import { defineTitle } from '../../config/title-definition';
import { openPastAliasResult } from '../../routes/search-result-routes';
import { r6Settings } from './config/r6-settings';

export const r6Title = defineTitle({
  settings: r6Settings,
  searchResults: { 'past-aliases': openPastAliasResult },
});
