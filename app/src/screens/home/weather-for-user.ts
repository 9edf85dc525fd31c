import { location as deviceLocation, type LocationService } from '../../services/location-service.ts';
import { WeatherService, weatherTexts, type SpiritualWeather } from '../../services/weather-service.ts';

/** How long the position may take before the weather falls back to the default place. */
export const POSITION_TIME_LIMIT_MS = 8_000;

/**
 * The spiritual weather at the user's position: the permission is asked once when not yet given, and a
 * refusal, a missing location service or a slow fix all give the weather of the default place instead.
 */
export async function weatherForUser(
  swahili: boolean,
  location: LocationService = deviceLocation,
  weather: Pick<WeatherService, 'today'> = WeatherService.instance,
): Promise<SpiritualWeather> {
  let position: { latitude: number; longitude: number };
  try {
    let permission = await location.checkPermission();
    if (permission === 'prompt') permission = await location.requestPermission();
    if (permission === 'denied') return await weather.today(swahili);
    position = await location.currentPosition({ timeoutMs: POSITION_TIME_LIMIT_MS, highAccuracy: false });
  } catch {
    return weather.today(swahili);
  }
  return weather.today(swahili, {
    lat: position.latitude,
    lon: position.longitude,
    place: weatherTexts.place[swahili ? 'sw' : 'en'],
  });
}
