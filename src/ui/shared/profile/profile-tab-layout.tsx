import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';

import { EmptyStateView } from '../error-views/empty-state-view';
import { SliverSizedBox } from '../scroll/sliver-boxes';
import { KorvRefreshIndicator } from './korv-refresh-indicator';

const Column = styled('div')({ minHeight: '100%', display: 'flex', flexDirection: 'column' });

const EmptyBody = styled('div')({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** A profile tab of plain content, pullable to refresh. */
export function ProfileTabLayout({ children }: { readonly children: ReactNode }) {
  return <KorvRefreshIndicator>{children}</KorvRefreshIndicator>;
}

export interface SliverProfileTabLayoutProps {
  readonly children: ReactNode;
  readonly topPadding: number;
  /** Space after the content; none at 0. */
  readonly bottomPadding: number;
}

/** A profile tab of list content; short content still fills the page so that it can be pulled. */
export function SliverProfileTabLayout({
  children,
  topPadding,
  bottomPadding,
}: SliverProfileTabLayoutProps) {
  return (
    <KorvRefreshIndicator>
      <Column>
        <SliverSizedBox height={topPadding} />
        {children}
        {bottomPadding > 0 && <SliverSizedBox height={bottomPadding} />}
      </Column>
    </KorvRefreshIndicator>
  );
}

export interface TableLayoutViewProps {
  readonly table: ReactNode;
  readonly isEmpty: boolean;
  readonly beforeTableChildren?: ReactNode;
  readonly bottomPadding?: number;
  readonly emptyBody?: ReactNode;
}

/** A profile tab that shows one table, or its empty body, under optional content. */
export function TableLayoutView({
  table,
  isEmpty,
  beforeTableChildren,
  bottomPadding = 0,
  emptyBody,
}: TableLayoutViewProps) {
  const texts = useKorvLocalizations();
  const empty = emptyBody ?? (
    <EmptyBody>
      <EmptyStateView message={texts.app('label.no-data')} />
    </EmptyBody>
  );
  return (
    <SliverProfileTabLayout topPadding={16} bottomPadding={bottomPadding}>
      {beforeTableChildren !== undefined && (
        <>
          {beforeTableChildren}
          <SliverSizedBox height={16} />
        </>
      )}
      {isEmpty ? empty : table}
    </SliverProfileTabLayout>
  );
}
