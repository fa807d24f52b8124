/*
 * Prints the current route's name, its parameters and a coming-soon text, so one component can
 * serve many routes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMatches, useParams } from 'react-router';

import { useKorvLocalizations } from '../../localization/korv-localizations-context';
import { routeName } from '../../routes/route-handle';

/** Stands in for a page that is not built yet: it names its route and the route's values. */
export function Component() {
  const matches = useMatches();
  const params = useParams();
  const texts = useKorvLocalizations();
  // Matches run from the root to the leaf, so findLast takes the deepest route that has a name. A
  // parent's name is used when the leaf has none, and an empty string when no match is named.
  const name = routeName(matches.findLast((match) => routeName(match.handle))?.handle) ?? '';
  return (
    <Box data-route={name} sx={{ p: 2 }}>
      <Typography component="h1" variant="h6">
        {name}
      </Typography>
      {Object.entries(params).map(([key, value]) => (
        <Typography key={key} variant="body2" data-param={key}>
          {`${key}: ${value ?? ''}`}
        </Typography>
      ))}
      <Typography variant="body2" sx={{ color: 'text.secondary', mt: 1 }}>
        {texts.app('placeholder.coming-soon')}
      </Typography>
    </Box>
  );
}
