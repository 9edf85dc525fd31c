import { useCallback } from 'react';
import type { IdentityProfile } from '@orvane/engine';
import { useNavigator } from '../../navigation/index.ts';
import { Screens } from '../registry.ts';
import { profileSystemArgs } from './system-args.ts';

/**
 * Opens the detail of one of a profile's systems; the detail follows a language switch while it is open.
 * Every screen that lists a profile's systems opens them through this.
 */
export function useOpenSystem(): (
  profile: IdentityProfile,
  index: number,
  icon: string,
  color: string,
  swahili: boolean,
) => void {
  const navigator = useNavigator();
  return useCallback(
    (profile, index, icon, color, swahili) =>
      navigator.push(
        <Screens.SystemDetail
          {...profileSystemArgs(profile, index, icon, color, swahili)}
          relocalize={(sw) => profileSystemArgs(profile, index, icon, color, sw)}
        />,
      ),
    [navigator],
  );
}
