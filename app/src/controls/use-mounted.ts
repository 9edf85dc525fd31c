import { useCallback, useEffect, useRef } from 'react';

/**
 * A function telling whether the component is still shown, so late results of closed screens are dropped.
 * It is true from the first render (a handler may ask before the effects ran) until the component goes.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
