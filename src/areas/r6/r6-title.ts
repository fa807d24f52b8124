/*
 * Assembles the title from its settings and a handler for past-alias search results.
 */
import { defineTitle } from '@/title-kit/routes/title-definition';

import { r6Part } from './config/r6-part';
import { r6Settings } from './config/r6-settings';

export const r6Title = defineTitle({
  settings: r6Settings,
  searchResults: { 'past-aliases': r6Part('pastAliasResult') },
});
