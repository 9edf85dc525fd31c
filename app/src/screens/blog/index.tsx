import { ScrollPage } from '../../controls/index.ts';
import { T } from '../../i18n/t.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { display } from '../../theme/index.ts';

export function BlogScreen() {
  useOrvaneState();
  return (
    <ScrollPage data-testid="blog-page">
      <h1 style={{ ...display(24, { weight: 800 }), padding: '18px 16px' }}>{T.s('nav_blog')}</h1>
    </ScrollPage>
  );
}
