import { useCallback } from 'react';
import type { OpenSystem } from '../controls/system-list.tsx';
import { useNavigator } from '../navigation/index.ts';
import { Screens } from './registry.ts';

/**
 * Opens the detail of one of a profile's systems; the detail follows a language switch while it is open.
 * Every screen that lists a profile's systems opens them through this. The explanation texts (the engine's
 * longest content) load with the tap, not with the screen that lists the systems.
 */
export function useOpenSystem(): OpenSystem {
  const navigator = useNavigator();
  return useCallback(
    (profile, index, icon, color, swahili) => {
      void Promise.all([import('../services/system-args.ts'), Screens.SystemDetail.preload()]).then(
        ([{ profileSystemArgs }]) =>
          navigator.push(
            <Screens.SystemDetail
              {...profileSystemArgs(profile, index, icon, color, swahili)}
              relocalize={(sw) => profileSystemArgs(profile, index, icon, color, sw)}
            />,
          ),
        // Offline with the code not yet cached: the tap does nothing rather than break the screen.
        () => undefined,
      );
    },
    [navigator],
  );
}
