/*
 * Checks which settings a phone build accepts and the text it hands to Gradle and Xcode. Valid
 * input goes through nativeSettings, bad input must throw, and the two writers get a ready-made
 * settings object, so they are tested apart from validation.
 */
import { describe, expect, it } from 'vitest';
import { gradleProperties, NativeBuildError, nativeSettings, readVersion, xcconfig } from './settings.ts';

const VERSION = { version: '1.0.26', build: 27 };
const API = { VITE_API_ORIGIN: 'https://api.orvane.app' };

describe('nativeSettings', () => {
  it('takes the version file and the site host of the build settings', () => {
    expect(nativeSettings({ ...API, VITE_SITE_URL: 'https://share.orvane.example/' }, VERSION)).toEqual({
      version: '1.0.26',
      build: 27,
      apiOrigin: 'https://api.orvane.app',
      siteHost: 'share.orvane.example',
    });
    // Without VITE_SITE_URL the links point where the app's share links do by default.
    expect(nativeSettings(API, VERSION).siteHost).toBe('orvane.app');
  });

  // The backend is checked before the site, so the site rows spread API in to get that far. Blanks
  // trim to nothing and count as unset; port 8443 fails because URL.port is empty only for the
  // default port.
  it.each([
    [{}, /VITE_API_ORIGIN is not set.*no web origin of its own/],
    [{ VITE_API_ORIGIN: '   ' }, /VITE_API_ORIGIN is not set/],
    [{ VITE_API_ORIGIN: 'http://192.168.1.20:8080' }, /must be an https address for a phone build/],
    [
      { VITE_API_ORIGIN: 'https://api.orvane.app/api/v1' },
      /VITE_API_ORIGIN must name a scheme and host only/,
    ],
    [{ ...API, VITE_SITE_URL: 'http://orvane.app' }, /VITE_SITE_URL must be https on the standard port/],
    [
      { ...API, VITE_SITE_URL: 'https://orvane.app:8443' },
      /VITE_SITE_URL must be https on the standard port/,
    ],
    [{ ...API, VITE_WEATHER_API_KEY: 'not-a-key' }, /VITE_WEATHER_API_KEY/],
  ])('refuses %o with a message saying what to set', (env, message) => {
    // The class is asserted as well as the message because errors from buildConfig must be
    // rethrown as NativeBuildError.
    expect(() => nativeSettings(env, VERSION)).toThrow(NativeBuildError);
    expect(() => nativeSettings(env, VERSION)).toThrow(message);
  });
});

describe('readVersion', () => {
  // 2_100_000_001 is one above the largest accepted build; null is read as an empty record, so the
  // version check fails first.
  it.each([
    [{ version: '1.0', build: 27 }, /"version" must look like 1.0.26/],
    [{ version: 1.026, build: 27 }, /"version"/],
    [{ version: '1.0.26', build: '27' }, /"build" must be a whole number/],
    [{ version: '1.0.26', build: 0 }, /"build"/],
    [{ version: '1.0.26', build: 27.5 }, /"build"/],
    [{ version: '1.0.26', build: 2_100_000_001 }, /"build"/],
    [null, /"version"/],
  ])('refuses %o', (json, message) => {
    expect(() => readVersion(json)).toThrow(message);
  });
});

describe('written settings', () => {
  const settings = { ...VERSION, apiOrigin: 'https://api.orvane.app', siteHost: 'orvane.app' };

  it('gives Gradle the version name and code and the App Links host', () => {
    // Matching a substring leaves the header line free, but fixes the order of the keys and the
    // final newline.
    expect(gradleProperties(settings)).toContain('versionName=1.0.26\nversionCode=27\nsiteHost=orvane.app\n');
  });

  it('gives Xcode the marketing version, build number and associated-domains host', () => {
    expect(xcconfig(settings)).toContain(
      'MARKETING_VERSION = 1.0.26\nCURRENT_PROJECT_VERSION = 27\nORVANE_SITE_HOST = orvane.app\n',
    );
  });
});
