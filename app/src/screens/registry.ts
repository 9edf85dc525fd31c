import { lazyScreen } from '../navigation/lazy-screen.tsx';

/**
 * Every screen that is pushed above the shell, loaded on first use so its code never weighs on the first
 * screen. Open one with `navigator.push(<Screens.X {...props} />)`.
 */
export const Screens = {
  Interim: lazyScreen<{ title: string }>(() => import('./interim/index.tsx'), 'InterimScreen'),
  SosMap: lazyScreen<object>(() => import('./sos-map/index.tsx'), 'SosMapScreen'),
  TimeTools: lazyScreen<object>(() => import('./time-tools/index.tsx'), 'TimeToolsScreen'),
  Compass: lazyScreen<object>(() => import('./compass/index.tsx'), 'CompassScreen'),
  PremiumReports: lazyScreen<object>(() => import('./premium-reports/index.tsx'), 'PremiumReportsScreen'),
};
