import { useCallback, useEffect, useRef, useState } from 'react';
import type { LocationFix } from '@orvane/engine';
import { toast, useMounted } from '../../controls/index.ts';
import { location } from '../../services/location-service.ts';

/** Where the map starts until a fix arrives: Dar es Salaam. */
export const SAMPLE_LOCATION: LocationFix = { latitude: -6.7924, longitude: 39.2083 };
export const FIX_TIME_LIMIT_MS = 12_000;

/**
 * The position the map shows: a fix asked for on opening and on every `locate()`, one request at a time.
 * Until one arrives (or when it cannot) the sample location stands, and the user is told why. `latest`
 * holds the newest fix for messages composed right after a `locate()` settles.
 */
export function useLocationFix() {
  const [locating, setLocating] = useState(false);
  const [fix, setFix] = useState<LocationFix>(SAMPLE_LOCATION);
  const [label, setLabel] = useState('Sample location');

  const shown = useMounted();
  const locatingNow = useRef(false);
  const latest = useRef(fix);

  const say = useCallback(
    (message: string) => {
      if (shown()) toast(message);
    },
    [shown],
  );

  const locate = useCallback(async () => {
    if (locatingNow.current) return;
    locatingNow.current = true;
    setLocating(true);
    try {
      let permission = await location.checkPermission();
      if (permission === 'prompt') permission = await location.requestPermission();
      if (permission === 'denied') {
        say('Location permission denied. Using sample map.');
      } else {
        const position = await location.currentPosition({
          timeoutMs: FIX_TIME_LIMIT_MS,
          highAccuracy: true,
          maximumAgeMs: 0,
        });
        if (!shown()) return;
        latest.current = { latitude: position.latitude, longitude: position.longitude };
        setFix(latest.current);
        setLabel('Live GPS');
      }
    } catch {
      say('Could not get GPS. Using sample map.');
    } finally {
      locatingNow.current = false;
      if (shown()) setLocating(false);
    }
  }, [say, shown]);

  useEffect(() => {
    void locate();
  }, [locate]);

  return { fix, label, locating, latest, locate, say };
}
