import type { ReactNode } from 'react';
import { PullToRefreshPage, Spinner, TitleBar } from '../index.ts';
import { useT } from '../../i18n/use-t.ts';
import { body, display, palette } from '../../theme/index.ts';

export interface FeedPageProps {
  testId: string;
  loading: boolean;
  /** Read out by the spinner while the first list loads. */
  loadingLabel: string;
  onRefresh: () => Promise<unknown>;
  /** Pushed above the shell rather than shown as a tab: the pushed screens' title bar, with its back button. */
  showBack: boolean;
  title: string;
  subtitle: string;
  /** The chips and the list, below the header. */
  children: ReactNode;
}

/** The frame a content feed shares: a pull-to-refresh page under its header, a spinner until the first list arrives. */
export function FeedPage({
  testId,
  loading,
  loadingLabel,
  onRefresh,
  showBack,
  title,
  subtitle,
  children,
}: FeedPageProps) {
  const { pick } = useT();

  const header = showBack ? (
    <>
      <TitleBar title={title} />
      <p style={{ margin: '0 16px 12px', ...body(13.5, palette.mutedText) }}>{subtitle}</p>
    </>
  ) : (
    <header style={{ padding: '18px 16px 12px' }}>
      <h1 style={{ margin: 0, ...display(22, { weight: 800 }) }}>{title}</h1>
      <p style={{ margin: '4px 0 0', ...body(13.5, palette.mutedText) }}>{subtitle}</p>
    </header>
  );

  // The header stays through the first load, so a pushed feed can be left before its list arrives, and the
  // heading is the same element before and after.
  return (
    <PullToRefreshPage
      data-testid={testId}
      onRefresh={onRefresh}
      bottomInset={88}
      refreshingLabel={pick('Refreshing', 'Inasasisha')}
    >
      {header}
      {loading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '96px 0' }}>
          <Spinner size={36} label={loadingLabel} />
        </div>
      ) : (
        children
      )}
    </PullToRefreshPage>
  );
}
