import type { BlogPost, Place } from '@orvane/engine';
import { lazyScreen } from '../navigation/lazy-screen.tsx';
import type { PredictionsScreenProps } from './predictions/index.tsx';
import type { ReadingScreenProps } from './reading/index.tsx';
import type { AppShellProps } from './shell/index.tsx';
import type { SystemDetailProps } from './system-detail/index.tsx';

/**
 * Every screen that is pushed above the shell, loaded on first use so its code never weighs on the first
 * screen. Open one with `navigator.push(<Screens.X {...props} />)`.
 */
export const Screens = {
  // The two screens the splash leads to: each user needs only one of them first, so neither weighs on
  // the other's first load; the splash fetches the one it will show while it waits.
  Shell: lazyScreen<AppShellProps>(() => import('./shell/index.tsx'), 'AppShell'),
  Onboarding: lazyScreen<object>(() => import('./onboarding/index.tsx'), 'OnboardingScreen'),
  Interim: lazyScreen<{ title: string }>(() => import('./interim/index.tsx'), 'InterimScreen'),
  SosMap: lazyScreen<object>(() => import('./sos-map/index.tsx'), 'SosMapScreen'),
  TimeTools: lazyScreen<object>(() => import('./time-tools/index.tsx'), 'TimeToolsScreen'),
  Compass: lazyScreen<object>(() => import('./compass/index.tsx'), 'CompassScreen'),
  PremiumReports: lazyScreen<{ reportSlug?: string | null }>(
    () => import('./premium-reports/index.tsx'),
    'PremiumReportsScreen',
  ),
  SystemDetail: lazyScreen<SystemDetailProps>(
    () => import('./system-detail/index.tsx'),
    'SystemDetailScreen',
  ),
  IdentityScore: lazyScreen<object>(() => import('./identity-score/index.tsx'), 'IdentityScoreScreen'),
  TraitScore: lazyScreen<object>(() => import('./trait-score/index.tsx'), 'TraitScoreScreen'),
  Reading: lazyScreen<ReadingScreenProps>(() => import('./reading/index.tsx'), 'ReadingScreen'),
  CheckFriend: lazyScreen<object>(() => import('./check-friend/index.tsx'), 'CheckFriendScreen'),
  FortuneWheel: lazyScreen<object>(() => import('./fortune-wheel/index.tsx'), 'FortuneWheelGameScreen'),
  TarotCards: lazyScreen<object>(() => import('./tarot-cards/index.tsx'), 'TarotCardsGameScreen'),
  WellnessClock: lazyScreen<object>(() => import('./wellness-clock/index.tsx'), 'DeathClockGameScreen'),
  CosmicCompatibility: lazyScreen<object>(
    () => import('./cosmic-compatibility/index.tsx'),
    'CosmicCompatibilityGameScreen',
  ),
  DailyChallenge: lazyScreen<object>(
    () => import('./daily-challenge/index.tsx'),
    'DailyZodiacChallengeScreen',
  ),
  CreatorStudio: lazyScreen<{ topic?: string | null }>(
    () => import('./creator-studio/index.tsx'),
    'CreatorStudioScreen',
  ),
  Blog: lazyScreen<object>(() => import('./blog/index.tsx'), 'BlogPage'),
  Places: lazyScreen<object>(() => import('./places/index.tsx'), 'PlacesPage'),
  BlogPost: lazyScreen<{ post: BlogPost }>(() => import('./blog/post-detail.tsx'), 'BlogDetailScreen'),
  Place: lazyScreen<{ place: Place }>(() => import('./places/place-detail.tsx'), 'PlaceDetailScreen'),
  Predictions: lazyScreen<PredictionsScreenProps>(
    () => import('./predictions/index.tsx'),
    'PredictionsScreen',
  ),
  Battles: lazyScreen<object>(() => import('./battles/index.tsx'), 'BattlesScreen'),
};
