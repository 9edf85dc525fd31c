import { ScrollPage } from '../../controls/index.ts';
import { T } from '../../i18n/t.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { display } from '../../theme/index.ts';

export function HomeScreen() {
  useOrvaneState();
  return (
    <ScrollPage data-testid="home-page">
      <h1 style={{ ...display(24, { weight: 800 }), padding: '18px 16px' }}>{T.s('nav_home')}</h1>
    </ScrollPage>
  );
}
