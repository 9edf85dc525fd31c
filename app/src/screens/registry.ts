import { lazyScreen } from '../navigation/lazy-screen.tsx';

/**
 * Every screen that is pushed above the shell, loaded on first use so its code never weighs on the first
 * screen. Open one with `navigator.push(<Screens.X {...props} />)`.
 */
export const Screens = {
  // The two screens the splash leads to: each user needs only one of them first, so neither weighs on
  // the other's first load; the splash fetches the one it will show while it waits.
  Shell: lazyScreen(() => import('./shell/index.tsx'), 'AppShell'),
  Onboarding: lazyScreen(() => import('./onboarding/index.tsx'), 'OnboardingScreen'),
  Interim: lazyScreen(() => import('./interim/index.tsx'), 'InterimScreen'),
  SosMap: lazyScreen(() => import('./sos-map/index.tsx'), 'SosMapScreen'),
  TimeTools: lazyScreen(() => import('./time-tools/index.tsx'), 'TimeToolsScreen'),
  Compass: lazyScreen(() => import('./compass/index.tsx'), 'CompassScreen'),
  PremiumReports: lazyScreen(() => import('./premium-reports/index.tsx'), 'PremiumReportsScreen'),
  SystemDetail: lazyScreen(() => import('./system-detail/index.tsx'), 'SystemDetailScreen'),
  IdentityScore: lazyScreen(() => import('./identity-score/index.tsx'), 'IdentityScoreScreen'),
  TraitScore: lazyScreen(() => import('./trait-score/index.tsx'), 'TraitScoreScreen'),
  Reading: lazyScreen(() => import('./reading/index.tsx'), 'ReadingScreen'),
  CheckFriend: lazyScreen(() => import('./check-friend/index.tsx'), 'CheckFriendScreen'),
  FortuneWheel: lazyScreen(() => import('./fortune-wheel/index.tsx'), 'FortuneWheelGameScreen'),
  TarotCards: lazyScreen(() => import('./tarot-cards/index.tsx'), 'TarotCardsGameScreen'),
  WellnessClock: lazyScreen(() => import('./wellness-clock/index.tsx'), 'DeathClockGameScreen'),
  CosmicCompatibility: lazyScreen(
    () => import('./cosmic-compatibility/index.tsx'),
    'CosmicCompatibilityGameScreen',
  ),
  DailyChallenge: lazyScreen(() => import('./daily-challenge/index.tsx'), 'DailyZodiacChallengeScreen'),
  CreatorStudio: lazyScreen(() => import('./creator-studio/index.tsx'), 'CreatorStudioScreen'),
  Blog: lazyScreen(() => import('./blog/index.tsx'), 'BlogPage'),
  Places: lazyScreen(() => import('./places/index.tsx'), 'PlacesPage'),
  BlogPost: lazyScreen(() => import('./blog/post-detail.tsx'), 'BlogDetailScreen'),
  Place: lazyScreen(() => import('./places/place-detail.tsx'), 'PlaceDetailScreen'),
  Predictions: lazyScreen(() => import('./predictions/index.tsx'), 'PredictionsScreen'),
  Battles: lazyScreen(() => import('./battles/index.tsx'), 'BattlesScreen'),
};
