/*
 * Builds the home page from the shared state and the current language, and keeps for itself the
 * last served reading, the weather sheet's open flag and a request counter. An effect asks the
 * reading service for the daily tip whenever the language changes; rendering then chooses between
 * that answer and a reading computed locally, so the card has text from the first paint. Taps end
 * in a toast, a change of shared state or a screen pushed on the navigator. The weather sheet
 * instead opens from a flag on this page.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  BadgeCheck,
  Bell,
  BookOpen,
  Cloud,
  Heart,
  Languages,
  MapPinned,
  MoonStar,
  Sparkles,
  Users,
  Vote,
  Gamepad2,
  Zap,
} from 'lucide-react';
import { DailyReading, Zodiac, type ReadingKind } from '@orvane/engine';
import {
  AdSlot,
  Btn,
  GlassCard,
  OrvaneLogo,
  ScrollPage,
  SectionHead,
  StatPill,
  toast,
  type Icon,
  useMounted,
} from '../../controls/index.ts';
import { english, useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { ReadingService } from '../../services/reading-service.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { display, palette, rem, systemColors, withAlpha } from '../../theme/index.ts';
import { Screens } from '../registry.ts';
import { useOpenSystem } from '../open-system.tsx';
import { energyLines } from './energy.ts';
import { PremiumReportsCard } from '../../controls/report/premium-reports-card.tsx';
import { CreatorPreview, FocusRow, PreviewTile, QuickActionTile, SystemChip } from './home-cards.tsx';
import { dailyEyebrow, dailyHeadline } from '../../state/daily-texts.ts';

// The weather (with its location and network code) loads when the sheet is first opened.
const WeatherSheet = lazy(async () => ({ default: (await import('./weather-sheet.tsx')).WeatherSheet }));

/**
 * Mounts the weather sheet on its first opening and keeps it mounted from then on. Closing only
 * passes open as false, so the sheet is not torn down and its state survives until the next
 * opening.
 */
function LazyWeatherSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [used, setUsed] = useState(open);
  // Setting state while rendering makes React run this component again before its children. The
  // !used test ends that: with open true the first pass sets used, the second finds it true and
  // goes on to the sheet.
  if (open && !used) setUsed(true);
  // Rendering the lazy component is what starts its import, so nothing is fetched before the first
  // opening.
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <WeatherSheet open={open} onClose={onClose} />
    </Suspense>
  );
}

/** A label of the energy row over its value, reshaped to fit the narrow cell. */
/** Labels on the daily card's gradient: 5.7:1 or more at its lightest green, where muted grey gave 2.8. */
const ON_GRADIENT_LABEL = '#D6E3EA';

/**
 * Draws one div for each line that energyLines returns for the pair. The lines hold no state of
 * their own, so the index is enough as a key.
 */
function Energy({ label, value }: { label: string; value: string }) {
  return (
    <div className="orv-fill">
      <div
        style={{
          color: ON_GRADIENT_LABEL,
          fontSize: rem(10.5),
          fontWeight: 700,
          letterSpacing: 0.8,
          textTransform: 'uppercase',
        }}
      >
        {label}
      </div>
      <div data-testid="energy-value" style={{ ...display(14, { weight: 700 }), marginTop: 3 }}>
        {energyLines(label, value).map((line, index) => (
          <div key={index}>{line}</div>
        ))}
      </div>
    </div>
  );
}

/** A header pill as a 44 px tall button. */
function HeaderPill({
  icon,
  label,
  color,
  onTap,
  name,
}: {
  icon: Icon;
  label: string;
  color: string;
  onTap: () => void;
  /**
   * The accessible name, which replaces the visible label for screen readers: the language pill
   * shows only EN, while its name also says what a tap does.
   */
  name: string;
}) {
  return (
    <button
      type="button"
      aria-label={name}
      onClick={onTap}
      className="orv-pressable orv-row"
      style={{ minHeight: 44 }}
    >
      <StatPill icon={icon} label={label} color={color} />
    </button>
  );
}

/** The hub tab: today's reading for the user's sign, the six systems, and a way into every feature. */
export function HomeScreen() {
  const state = useOrvaneState();
  const { t, sw, pick } = useT();
  const navigator = useNavigator();
  // Called at the moment of use, so a callback that finishes late learns whether the screen is
  // still mounted then.
  const shown = useMounted();
  // The served reading with the language it was asked in: after a switch it no longer shows.
  const [loaded, setLoaded] = useState<{ reading: DailyReading; swahili: boolean } | null>(null);
  const [weatherOpen, setWeatherOpen] = useState(false);
  // The ref keeps the first instance for the life of the screen, so every request goes through the
  // same service.
  const reading = useRef(new ReadingService());
  // Only the latest request may set the card, so a slow answer in the old language never wins.
  const request = useRef(0);

  // Once at first and again after every change of language, here or on another tab (Profile); until
  // the answer comes, the local reading in the new language shows.
  useEffect(() => {
    // Each run takes the next number. If request 1 starts in English and a switch starts request
    // 2, the counter stands at 2 and the answer to 1 fails the id test, even when it comes before
    // the answer to 2.
    const id = ++request.current;
    void reading.current.dailyTip().then((result) => {
      // The sw this run closed over is stored with the answer, because the render compares it with
      // the current language.
      if (shown() && id === request.current) setLoaded({ reading: result, swahili: sw });
    });
  }, [shown, sw]);

  const sign = Zodiac.fromDate(state.birthDateOrFallback);
  // With a reading loaded for English (swahili false) and sw now true, the comparison fails and
  // the local reading is used. A null loaded gives undefined, which equals neither language, so
  // the first render takes the same path.
  const daily = loaded?.swahili === sw ? loaded.reading : DailyReading.forSignDate(sign.name, new Date(), sw);
  const profile = state.identityProfile;
  // Without a zodiac in the state, the symbol is looked up from the profile's zodiac name.
  const symbol = state.zodiac?.symbol ?? Zodiac.symbolFor(profile.zodiac);
  // The position in this list identifies a system: the same index picks the chip's colour and is
  // handed to openSystem, so filtering or reordering the items before drawing would open the wrong
  // one.
  const items = profile.localizedSystemItems(symbol, sw);

  const open = (screen: ReactElement) => navigator.push(screen);
  const openGames = () => open(<Screens.Battles />);
  // The kind selects the reading, while feature is the name the use is recorded under; they can
  // differ, as with daily and daily_reading. Recording comes before the mount check, so if the
  // screen has gone by then only the navigation is skipped.
  const openReading = (kind: ReadingKind, feature: string) => {
    state.recordDailyUse(feature);
    if (shown()) open(<Screens.Reading kind={kind} />);
  };
  // Keeps the same order as openReading. The challenge and identity tiles push their screens
  // without recording a use here.
  const openCheckFriend = () => {
    state.recordDailyUse('check_friend');
    if (shown()) open(<Screens.CheckFriend />);
  };
  const openProfileSystem = useOpenSystem();
  // Repeats the colour choice of the chips, lime when systemColors has no entry for the index, so
  // a system is opened with the colour of its chip.
  const openSystem = (index: number) =>
    openProfileSystem(profile, index, symbol, systemColors[index] ?? palette.lime, sw);
  const toggleLanguage = () => {
    // Computed once from this render's sw, which keeps its old value after setSwahili; the toast
    // needs next to speak the language just chosen.
    const next = !sw;
    state.setSwahili(next);
    toast(next ? 'Kiswahili kimewashwa' : 'English enabled', { durationMs: 900 });
  };

  // Each entry holds an icon, a label and a tap handler, drawn in this order. The label is also
  // the tile's React key, so no two entries may share a text in either language.
  const actions: [Icon, string, () => void][] = [
    [Sparkles, t('qa_daily'), () => openReading('daily', 'daily_reading')],
    [Heart, t('qa_compat'), () => openReading('compatibility', 'compatibility')],
    [MoonStar, t('qa_dream'), () => openReading('dream', 'dream')],
    [Users, t('qa_friend'), openCheckFriend],
    [Zap, pick('Daily Challenge', 'Fanya Leo'), () => open(<Screens.DailyChallenge />)],
    [BadgeCheck, t('qa_identity'), () => open(<Screens.IdentityScore />)],
  ];

  // The wordmark is split into two spans for its two colours, so the aria-label on the h1 gives
  // assistive technology the whole word. The weather sheet stands outside the padded column and
  // takes no part in its flex layout.
  return (
    <ScrollPage data-testid="home-page" bottomInset={96}>
      <div style={{ padding: '10px 16px 0', display: 'flex', flexDirection: 'column', gap: 14 }}>
        {/* The wordmark and the buttons share a row while they fit; on a narrow or zoomed screen the
            buttons move to a row of their own (and wrap again if need be) rather than run over it. */}
        <header style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '4px 8px' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: '1 0 auto', minHeight: 44 }}>
            <OrvaneLogo size={30} />
            <h1 aria-label="Orvane" style={{ ...display(19, { weight: 800 }), letterSpacing: 1.5 }}>
              <span>{english('ORV')}</span>
              <span style={{ color: palette.lime }}>{english('ANE')}</span>
            </h1>
          </div>
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              justifyContent: 'flex-end',
              gap: 8,
              marginLeft: 'auto',
            }}
          >
            <button
              type="button"
              aria-label={pick('Notifications', 'Arifa')}
              onClick={() => toast('Daily notifications ready', { durationMs: 4000 })}
              className="orv-pressable"
              style={{
                width: 44,
                height: 44,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: 22,
              }}
            >
              <Bell size={20} color={palette.text} aria-hidden />
            </button>
            <HeaderPill
              icon={Cloud}
              label={pick('Sky', 'Hewa')}
              color={palette.teal}
              name={pick('Sky: Spiritual Weather', 'Hewa: Hali ya Nyota Leo')}
              onTap={() => setWeatherOpen(true)}
            />
            <HeaderPill
              icon={Languages}
              label={sw ? 'SW' : 'EN'}
              color={palette.lime}
              name={pick(
                'Language: English. Switch to Swahili',
                'Lugha: Kiswahili. Badilisha kuwa Kiingereza',
              )}
              onTap={toggleLanguage}
            />
          </div>
        </header>

        <GlassCard
          padding={18}
          gradient={`linear-gradient(135deg, ${withAlpha(palette.logoGreen, 0.55)}, ${withAlpha('#1F4E8C', 0.75)})`}
        >
          <div data-testid="daily-card">
            <span
              style={{
                display: 'inline-block',
                fontSize: rem(10.5),
                fontWeight: 800,
                letterSpacing: 1,
                color: palette.lime,
                background: withAlpha(palette.ink, 0.5),
                borderRadius: 12,
                padding: '4px 10px',
              }}
            >
              {dailyEyebrow(state)}
            </span>
            <h2 style={{ ...display(20, { weight: 800 }), marginTop: 10 }}>{dailyHeadline(state)}</h2>
            <p
              data-testid="daily-tip"
              style={{
                marginTop: 8,
                fontSize: rem(14.5),
                lineHeight: 1.55,
                color: withAlpha(palette.text, 0.92),
              }}
            >
              {daily.tip}
            </p>
            <div className="orv-flex orv-gap-10" style={{ marginTop: 14 }}>
              <Energy label={t('lucky_time')} value={daily.luckyTime} />
              <Energy label={t('avoid')} value={daily.avoid} />
              <Energy label={t('element')} value={sign.displayElement(sw)} />
            </div>
            <FocusRow bestAction={daily.bestAction} onGames={openGames} />
          </div>
        </GlassCard>

        <SectionHead
          title={t('six_system_id')}
          action={t('my_report')}
          arrow
          onAction={() => open(<Screens.TraitScore />)}
        />
        <p style={{ color: palette.mutedText, fontSize: rem(13), marginTop: -8 }}>{t('tap_to_explore')}</p>
        <div data-testid="system-chips" className="orv-grid-3 orv-gap-10">
          {items.map((item, index) => (
            <SystemChip
              key={index}
              item={item}
              color={systemColors[index] ?? palette.lime}
              onTap={() => openSystem(index)}
            />
          ))}
        </div>

        <PremiumReportsCard onOpen={() => open(<Screens.PremiumReports />)} />

        <SectionHead title={t('quick_actions')} />
        <div className="orv-grid-3 orv-gap-10">
          {actions.map(([icon, label, onTap]) => (
            <QuickActionTile key={label} icon={icon} label={label} onTap={onTap} />
          ))}
        </div>

        <CreatorPreview onOpen={() => open(<Screens.CreatorStudio />)} />

        <div className="orv-grid-2 orv-gap-10">
          <PreviewTile
            icon={MapPinned}
            title="Explore Places"
            subtitle="Energy sites, beaches, culture."
            onTap={() => open(<Screens.Places />)}
          />
          <PreviewTile
            icon={BookOpen}
            title="Articles"
            subtitle="Greek, Afrika, signs, travel."
            onTap={() => open(<Screens.Blog />)}
          />
        </div>

        <div className="orv-grid-2 orv-gap-10">
          <Btn icon={Gamepad2} label={t('games')} primary onTap={openGames} />
          <Btn icon={Vote} label={t('vote')} onTap={() => open(<Screens.Predictions />)} />
        </div>

        <AdSlot network="adsterra" placement="home-native" />
      </div>
      <LazyWeatherSheet open={weatherOpen} onClose={() => setWeatherOpen(false)} />
    </ScrollPage>
  );
}
