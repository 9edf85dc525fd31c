import { Screens } from './registry.ts';
import { SplashScreen } from './splash/index.tsx';

/**
 * The screens the app starts on, which the splash, the onboarding and the profile swap between; a screen
 * reaches them here, never in their folders. The shell and the onboarding load on demand like any pushed
 * screen, so a first load carries only the one it shows.
 */
export const FirstScreens = {
  splash: () => <SplashScreen />,
  onboarding: () => <Screens.Onboarding />,
  shell: () => <Screens.Shell initialTab={0} />,
};
