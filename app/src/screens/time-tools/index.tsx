import { AlarmClock, BellRing, MapPinPlus } from 'lucide-react';
import { useEffect, useState } from 'react';
import { DEFAULT_WORLD_CITIES, type WorldCity } from '@orvane/engine';
import { ScrollPage, TitleBar, tappable, toast } from '../../controls/index.ts';
import { display, palette, rem } from '../../theme/index.ts';
import { AddCityDialog } from './add-city-dialog.tsx';
import { clockText } from './clock-text.ts';
import { TimeCard } from './time-card.tsx';
import { WorldClockTile } from './world-clock-tile.tsx';
import { english } from '../../i18n/use-t.ts';

/** A time of day as "HH:MM". */
export type TimeOfDay = string;

/** The time as the device writes it: 12-hour with AM/PM or 24-hour, as the device's locale is set. */
export function deviceTimeText(value: TimeOfDay, locale?: string): string {
  const [hours, minutes] = value.split(':').map(Number);
  return clockText(new Date(2000, 0, 1, hours, minutes), locale);
}

/** Re-renders at each new minute, so the world clock never shows a stale time. */
function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setTimeout(() => setNow(new Date()), 60_000 - (now.getTime() % 60_000) + 50);
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}

const cityKey = (city: WorldCity) => `${city.name}|${city.country}|${city.offsetHours}`;

/** Alarm and reminder times, and a world clock of cities with fixed UTC offsets. Nothing is stored. */
export function TimeToolsScreen() {
  const [alarm, setAlarm] = useState<TimeOfDay>('07:30');
  const [reminder, setReminder] = useState<TimeOfDay>('20:00');
  const [cities, setCities] = useState<readonly WorldCity[]>(DEFAULT_WORLD_CITIES);
  const [adding, setAdding] = useState(false);
  const now = useMinuteClock();

  const pickTime = (isAlarm: boolean) => (text: string) => {
    // Some pickers add seconds; an emptied input is no choice.
    const value = text.slice(0, 5);
    if (!/^\d{2}:\d{2}$/.test(value)) return;
    if (isAlarm) setAlarm(value);
    else setReminder(value);
    toast(isAlarm ? 'Alarm time saved' : 'Reminder time saved');
  };

  // Entries are told apart by reference: the swipe finishes after its animation, when the list may differ.
  const removeCity = (city: WorldCity) => {
    setCities((list) => list.filter((entry) => entry !== city));
    toast(`${city.name} removed`);
  };

  // Two identical entries may exist; the occurrence keeps their keys apart.
  const seen = new Map<string, number>();
  const keys = cities.map((city) => {
    const key = cityKey(city);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return `${key}#${count}`;
  });

  return (
    <ScrollPage data-testid="time-tools-page" lang="en" bottomInset="calc(24px + var(--orv-safe-bottom))">
      <TitleBar title="Time" />
      <div className="orv-col orv-gap-12 orv-page">
        <TimeCard
          icon={AlarmClock}
          title="Alarm"
          timeText={deviceTimeText(alarm)}
          value={alarm}
          description="Set your wake-up or ritual alarm."
          actionLabel="Set Alarm"
          onPick={pickTime(true)}
        />
        <TimeCard
          icon={BellRing}
          title="Reminder"
          timeText={deviceTimeText(reminder)}
          value={reminder}
          description="Save a daily reminder for readings or rewards."
          actionLabel="Set Reminder"
          onPick={pickTime(false)}
        />
        <div className="orv-row orv-between" style={{ marginTop: 10 }}>
          <h2 style={{ ...display(17, { weight: 800 }), margin: 0 }}>{english('World Clock')}</h2>
          <span
            {...tappable(() => setAdding(true))}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
              minHeight: 44,
              padding: '0 8px',
              color: palette.lime,
              fontWeight: 700,
              cursor: 'pointer',
            }}
          >
            <MapPinPlus size={18} aria-hidden />
            {english('Add City')}
          </span>
        </div>
        <div role="list" aria-label="World Clock" className="orv-col orv-gap-10">
          {cities.map((city, index) => (
            <WorldClockTile key={keys[index]} city={city} now={now} onRemove={() => removeCity(city)} />
          ))}
        </div>
        <p style={{ margin: '2px 4px 0', fontSize: rem(12), color: palette.mutedText }}>
          {english('Swipe a city to the left to remove it.')}
        </p>
      </div>
      <AddCityDialog
        open={adding}
        onClose={() => setAdding(false)}
        onAdd={(city) => {
          setAdding(false);
          setCities((list) => [...list, city]);
        }}
      />
    </ScrollPage>
  );
}
