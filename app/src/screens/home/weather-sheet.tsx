/*
 * Shows the spiritual weather in a sheet that fetches its data each time it opens. An effect
 * stores the language and an empty result, asks weatherForUser, and fills the result in when the
 * answer comes; the rows show placeholder texts until then. If the answer is marked unreached, an
 * alert with a retry button appears below the rows, and pressing it runs the same effect again.
 */
import { useEffect, useState } from 'react';
import { Clock3, Cloud, MoonStar, Sparkles } from 'lucide-react';
import { Sheet, type Icon } from '../../controls/index.ts';
import { useT, pickerFor } from '../../i18n/use-t.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { noAnswerText, retryLabel } from '../../services/plain-error.ts';
import type { SpiritualWeather } from '../../services/weather-service.ts';
import { display, oneLine, palette, rem, withAlpha } from '../../theme/index.ts';
import { weatherDetail } from './weather-detail.ts';
import { weatherForUser } from './weather-for-user.ts';

/**
 * The title does double duty: it is shown as the heading and also decides which detail line
 * weatherDetail returns, so rewording a title can change the line beneath it.
 */
function WeatherRow({ icon: IconComponent, title, value }: { icon: Icon; title: string; value: string }) {
  const { sw } = useT();
  return (
    <div
      className="orv-flex orv-gap-12"
      style={{
        padding: 14,
        borderRadius: 16,
        background: withAlpha(palette.deepBlue, 0.55),
        border: `1px solid ${palette.hairline}`,
      }}
    >
      <IconComponent
        size={22}
        color={palette.lime}
        aria-hidden
        className="orv-shrink0"
        style={{ marginTop: 1 }}
      />
      <div className="orv-min0">
        <h3 style={{ ...display(14, { weight: 700 }), ...oneLine }}>{title}</h3>
        <p
          data-testid="weather-value"
          style={{ marginTop: 3, color: palette.mutedText, fontSize: rem(13.5), lineHeight: 1.45 }}
        >
          {value}
        </p>
        <p style={{ marginTop: 6, color: withAlpha(palette.text, 0.62), fontSize: rem(12), lineHeight: 1.4 }}>
          {weatherDetail(title, value, sw)}
        </p>
      </div>
    </div>
  );
}

/**
 * A null weather means the request is still running. The language is kept beside it so that
 * titles, placeholders and the failure text stay in the language the request was made in.
 */
type Load = { swahili: boolean; weather: SpiritualWeather | null };

/** The spiritual weather sheet: live weather, moon, timing and advice, each with its loading text. */
export function WeatherSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [load, setLoad] = useState<Load | null>(null);

  // Its value is never shown; raising it from 0 to 1 on a retry changes the effect's dependencies
  // and so starts a new request while the sheet stays open.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Closing starts no request and leaves the last result in state; the next opening replaces it.
    if (!open) return;
    // The language is the one of the moment the sheet opens; each opening computes afresh.
    const swahili = OrvaneState.instance.swahili;
    // Belongs to this run alone. When the sheet closes, unmounts or retries, the cleanup sets it
    // to false, so a late answer from attempt 0 can't overwrite the state of attempt 1.
    let current = true;
    // Emptying the result first brings back the placeholders and removes the failure alert while
    // the new request runs.
    setLoad({ swahili, weather: null });
    void weatherForUser(swahili).then((weather) => {
      if (current) setLoad({ swahili, weather });
    });
    return () => {
      current = false;
    };
  }, [open, attempt]);

  // Before the effect has run for the first time there is no load, so the language is read
  // straight from the shared state.
  const swahili = load?.swahili ?? OrvaneState.instance.swahili;
  const pick = pickerFor(swahili);
  const weather = load?.weather ?? null;
  // The rows sit in a polite live region marked busy until the weather arrives, so screen readers
  // can announce the new texts. The failure box stands outside that region because its alert role
  // announces it by itself.
  return (
    <Sheet open={open} onClose={onClose} label={pick('Spiritual Weather', 'Hali ya Nyota Leo')}>
      <div data-testid="weather-sheet" className="orv-col orv-gap-10" style={{ padding: '4px 16px 18px' }}>
        <div className="orv-row orv-gap-10" style={{ marginBottom: 4 }}>
          <Cloud size={22} color={palette.teal} aria-hidden />
          <h2 style={display(18, { weight: 800 })}>{pick('Spiritual Weather', 'Hali ya Nyota Leo')}</h2>
        </div>
        <div aria-live="polite" aria-busy={weather === null} className="orv-col orv-gap-10">
          <WeatherRow
            icon={Cloud}
            title={pick('Weather', 'Hewa')}
            value={weather ? `${weather.condition} · ${weather.place}` : pick('Loading...', 'Inapakia...')}
          />
          <WeatherRow
            icon={MoonStar}
            title={pick('Moon', 'Mwezi')}
            value={weather ? weather.moon : pick('Today moon energy', 'Nguvu ya mwezi leo')}
          />
          <WeatherRow
            icon={Clock3}
            title={pick('Best timing', 'Muda bora')}
            value={weather ? weather.bestTiming : pick('Morning and evening', 'Asubuhi na jioni')}
          />
          <WeatherRow
            icon={Sparkles}
            title={pick('Advice', 'Ushauri')}
            value={
              weather
                ? weather.advice
                : pick('Today guidance is being prepared.', 'Ushauri wa leo unaandaliwa.')
            }
          />
        </div>
        {weather?.unreached && (
          <div
            role="alert"
            data-testid="weather-failure"
            className="orv-row orv-gap-12"
            style={{
              padding: 12,
              borderRadius: 16,
              border: `1px solid ${withAlpha(palette.coral, 0.55)}`,
              background: withAlpha(palette.coral, 0.1),
            }}
          >
            <p className="orv-fill" style={{ fontSize: rem(13.5), lineHeight: 1.45 }}>
              {pick(
                'Live weather and advice could not be loaded: ',
                'Hali ya hewa ya sasa na ushauri havikuweza kupakiwa: ',
              )}
              {noAnswerText(swahili)}
            </p>
            <button
              type="button"
              onClick={() => setAttempt((n) => n + 1)}
              className="orv-pressable orv-shrink0"
              style={{
                minHeight: 44,
                padding: '0 14px',
                borderRadius: 14,
                background: palette.coral,
                ...display(14, { color: palette.ink, weight: 800 }),
              }}
            >
              {pick(retryLabel.en, retryLabel.sw)}
            </button>
          </div>
        )}
      </div>
    </Sheet>
  );
}
