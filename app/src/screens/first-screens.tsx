import { OnboardingScreen } from './onboarding/index.tsx';
import { AppShell } from './shell/index.tsx';
import { SplashScreen } from './splash/index.tsx';

/**
 * The screens the app starts on, which the splash, the onboarding and the profile swap between. They are
 * part of the first screen, so they load with it rather than through `Screens`; a screen reaches them here,
 * never in their folders. Functions, because these modules import each other through this one.
 */
export const FirstScreens = {
  splash: () => <SplashScreen />,
  onboarding: () => <OnboardingScreen />,
  shell: () => <AppShell initialTab={0} />,
};
