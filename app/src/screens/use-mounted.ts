import { useCallback, useEffect, useRef } from 'react';

/**
 * A function telling whether the component is still shown, for results that arrive after an await:
 * a screen that has been closed drops them.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
