/*
 * Runs weatherForUser against a fake location service and a fake weather service that log what
 * they are asked. The call log proves the order of the permission steps, and the query log shows
 * which place the weather was asked for, undefined standing for the default place.
 */
import type { LocationPermission, LocationService } from '../../platform/location.ts';
import type { WeatherQuery } from '../../services/weather-service.ts';
import { weatherForUser } from './weather-for-user.ts';

/**
 * The two permissions are the answers to checking and to requesting; without a position function,
 * a fixed point is returned.
 */
function fakes(
  check: LocationPermission,
  request: LocationPermission,
  position?: () => Promise<{ latitude: number; longitude: number }>,
) {
  const calls: string[] = [];
  const queries: (WeatherQuery | undefined)[] = [];
  const location: LocationService = {
    checkPermission: async () => {
      calls.push('check');
      return check;
    },
    requestPermission: async () => {
      calls.push('request');
      return request;
    },
    currentPosition: (req) => {
      // Logging the options lets the expected strings pin the 8000 ms limit and the low accuracy
      // as well as the order.
      calls.push(`position ${req.timeoutMs} ${String(req.highAccuracy)}`);
      return position ? position() : Promise.resolve({ latitude: -3.3869, longitude: 36.683 });
    },
  };
  const weather = {
    today: async (_: boolean, query?: WeatherQuery) => {
      queries.push(query);
      return { condition: '', place: '', moon: '', bestTiming: '', advice: '' };
    },
  };
  return { location, weather, calls, queries };
}

// Only "prompt" leads to a request. A permission already denied ends after the check, so that row
// expects no second call.
it.each<[string, LocationPermission, LocationPermission, string[], (WeatherQuery | undefined)[]]>([
  [
    'granted',
    'granted',
    'granted',
    ['check', 'position 8000 false'],
    [{ lat: -3.3869, lon: 36.683, place: 'Eneo lako' }],
  ],
  [
    'asked and given',
    'prompt',
    'granted',
    ['check', 'request', 'position 8000 false'],
    [{ lat: -3.3869, lon: 36.683, place: 'Eneo lako' }],
  ],
  ['asked and refused', 'prompt', 'denied', ['check', 'request'], [undefined]],
  ['refused for good', 'denied', 'denied', ['check'], [undefined]],
])('location %s', async (_, check, request, expectedCalls, expectedQueries) => {
  const { location, weather, calls, queries } = fakes(check, request);
  await weatherForUser(true, location, weather);
  expect(calls).toEqual(expectedCalls);
  expect(queries).toEqual(expectedQueries);
});

// Both failures must end in exactly one query without a place: the first rejects at the position,
// the second already at the permission check.
it('falls back to the default place when the position fails or the service is missing', async () => {
  const slow = fakes('granted', 'granted', () => Promise.reject(new Error('No position within 8 s')));
  await weatherForUser(false, slow.location, slow.weather);
  expect(slow.queries).toEqual([undefined]);
  const broken = fakes('granted', 'granted');
  broken.location.checkPermission = () => Promise.reject(new Error('Location services are not enabled'));
  await weatherForUser(false, broken.location, broken.weather);
  expect(broken.queries).toEqual([undefined]);
});
