import { useEffect } from 'react';
import { motion } from 'motion/react';
import { OrvaneLogo, LogoVariant } from '../../controls/index.ts';
import { useNavigator } from '../../navigation/index.ts';
import { ApiClient } from '../../services/api-client.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { display, palette } from '../../theme/index.ts';
import { OnboardingScreen } from '../onboarding/index.tsx';
import { AppShell } from '../shell/index.tsx';

/** How long the splash stays after its loads, before routing on. */
export const splashDelayMs = 1700;

const easeOutBack = [0.175, 0.885, 0.32, 1.275] as const;

/**
 * The first screen: the animated logo while the user state and the token are (re)loaded, then the shell
 * for a user with birth data and a token, onboarding for everyone else.
 */
export function SplashScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    let shown = true;
    const boot = async () => {
      // Reloading here (not only at start-up) lets the restart after an account deletion see the emptied store.
      // A store that cannot be read keeps what is in memory, so the splash always routes on.
      await OrvaneState.instance.load().catch(() => undefined);
      await ApiClient.instance.loadToken().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, splashDelayMs));
      if (!shown) return;
      const signedIn = OrvaneState.instance.birthDate !== null && ApiClient.instance.token !== null;
      navigator.replace(signedIn ? <AppShell initialTab={0} /> : <OnboardingScreen />);
    };
    void boot();
    return () => {
      shown = false;
    };
  }, [navigator]);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: `radial-gradient(circle 110vmin at 50% 35%, ${palette.surface}, ${palette.screenBackground})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <motion.div
        initial={{ opacity: 0, scale: 0.8 }}
        animate={{ opacity: 1, scale: 1 }}
        transition={{
          opacity: { duration: 0.9, ease: 'linear' },
          scale: { duration: 0.9, ease: easeOutBack },
        }}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <OrvaneLogo size={110} variant={LogoVariant.light} />
        <h1 aria-label="ORVANE" style={{ ...display(32, { weight: 800 }), marginTop: 22, letterSpacing: 0 }}>
          <span style={{ color: palette.text }}>ORV</span>
          <span style={{ color: palette.lime }}>ANE</span>
        </h1>
        <p style={{ marginTop: 8, color: palette.mutedText, fontSize: 13 }}>Your AI Identity Universe</p>
      </motion.div>
    </div>
  );
}
