/*
 * Draws the placeholder for an overview section that has nothing to list, keeping its title
 * visible.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { SectionTitle } from '@/title-kit/views/section-title';

const Gap = styled('div')({ height: 12 });

/** A section's header over the empty-state text. */
export function OWEmptySection({ title }: { readonly title: string }) {
  // The message is the shared no-data text, so sections differ only by the title passed in.
  const texts = useKorvLocalizations();
  return (
    <div>
      <SectionTitle title={title} />
      <Gap />
      <EmptyStateView message={texts.shared('error.no-data')} />
    </div>
  );
}
