/*
 * Renders a group's rows through a callback, so the same folding serves players and other results
 * alike. Whether the group is open is kept in an atom chosen by its type.
 */
import UnfoldMore from '@mui/icons-material/UnfoldMore';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtom } from 'jotai';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { expandSearchResultsProvider } from '@/provider/search-providers';

const collapsedRows = 2;

/** One group of results: two rows and a button for the rest, or all of them once expanded. */
export function PeekList(props: {
  readonly type: string;
  readonly label: string;
  readonly count: number;
  /**
   * Called only for the rows on show. The results go straight into an array, so each element needs
   * its own key.
   */
  readonly row: (index: number) => ReactNode;
}) {
  const texts = useKorvLocalizations();
  // Shared state, so code outside can fold the list: the extended results do so for the players'
  // group.
  const [expanded, setExpanded] = useAtom(expandSearchResultsProvider(props.type));
  // With 5 results, 2 rows show and the button offers 3 more; with 2 or fewer there is no button.
  const shown = expanded ? props.count : Math.min(props.count, collapsedRows);
  const rows = Array.from({ length: shown }, (_, index) => props.row(index));
  return (
    <>
      {rows}
      {expanded ? (
        <Typography sx={{ textAlign: 'center', py: 2, color: 'rgba(255, 255, 255, 0.6)' }}>
          {texts.app('search.no-more-results')}
        </Typography>
      ) : (
        props.count > collapsedRows && (
          <Button
            fullWidth
            startIcon={<UnfoldMore />}
            onClick={() => setExpanded(true)}
            sx={{ height: 48, color: '#FFFFFF' }}
          >
            {`${props.count - collapsedRows} More ${props.label}`}
          </Button>
        )
      )}
    </>
  );
}
