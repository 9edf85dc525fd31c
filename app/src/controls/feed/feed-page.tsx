import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { CenteredSpinner, IconButton, PullToRefreshPage } from '../index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { body, display, palette } from '../../theme/index.ts';

export interface FeedPageProps {
  testId: string;
  loading: boolean;
  /** Read out by the spinner while the first list loads. */
  loadingLabel: string;
  onRefresh: () => Promise<unknown>;
  /** Pushed above the shell rather than shown as a tab: a back button leads the header. */
  showBack: boolean;
  title: string;
  subtitle: string;
  /** The chips and the list, below the header. */
  children: ReactNode;
}

/** The frame a content feed tab shares: a spinner until the first list arrives, then a pull-to-refresh page. */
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
  const navigator = useNavigator();

  if (loading) {
    return (
      <div data-testid={testId} className="orv-cover">
        <CenteredSpinner label={loadingLabel} />
      </div>
    );
  }

  return (
    <PullToRefreshPage
      data-testid={testId}
      onRefresh={onRefresh}
      bottomInset={88}
      refreshingLabel={pick('Refreshing', 'Inasasisha')}
    >
      <header style={{ padding: showBack ? '4px 16px 12px 8px' : '18px 16px 12px' }}>
        {showBack && (
          <IconButton icon={ArrowLeft} label={pick('Back', 'Rudi')} onTap={() => navigator.pop()} />
        )}
        <h1 style={{ margin: showBack ? '0 0 0 8px' : 0, ...display(22, { weight: 800 }) }}>{title}</h1>
        <p style={{ margin: showBack ? '4px 0 0 8px' : '4px 0 0', ...body(13.5, palette.mutedText) }}>
          {subtitle}
        </p>
      </header>
      {children}
    </PullToRefreshPage>
  );
}
