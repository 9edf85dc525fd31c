/*
 * Shows the games hub: a scrolling page with an intro, one card per entry of a constant table, and
 * a disclaimer. Each entry holds its texts in English and Swahili, its accent colour and a
 * function that builds the screen to open. The page maps the table to cards and gives each a tap
 * handler that pushes the built screen on the navigator, so adding a game means adding an entry.
 * Shared game links that match no tarot card also end here.
 */
import { CalendarCheck, ChevronRight, Clock, Heart, Layers, RotateCw } from 'lucide-react';
import type { ReactElement } from 'react';
import type { Icon } from '../../controls/index.ts';
import { GlassCard, ScrollPage, TitleBar } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { badge, body, clampLines, display, oneLine, palette, withAlpha } from '../../theme/index.ts';
import { Screens } from '../registry.ts';

/**
 * The text pairs are spread straight into pick(), so their order has to stay English first,
 * Swahili second.
 */
interface GameCard {
  icon: Icon;
  /**
   * A function rather than a ready element, so the screen's element is created on the tap and not
   * when this module loads.
   */
  screen: () => ReactElement;
  title: [en: string, sw: string];
  subtitle: [en: string, sw: string];
  /**
   * Used at full strength for the icon and at 0.16 alpha for the badge behind it.
   */
  accent: string;
}

/**
 * Array order is the order on the page. The English title doubles as the React key, so two entries
 * must not share one.
 */
const games: readonly GameCard[] = [
  {
    icon: Layers,
    title: ['Tarot Cards', 'Karata za Maajabu'],
    screen: () => <Screens.TarotCards />,
    subtitle: [
      'Draw a card and read what it mirrors about your day.',
      'Vuta karata na usome inachoakisi kuhusu siku yako.',
    ],
    accent: palette.teal,
  },
  {
    icon: Clock,
    title: ['Death Clock', 'Saa Ya Kufa'],
    // The registry name differs from the title shown: this card reads Death Clock but opens
    // WellnessClock. Love Match likewise opens CosmicCompatibility, so look screens up by this
    // field, not by title.
    screen: () => <Screens.WellnessClock />,
    subtitle: [
      'A playful clock that turns your habits into health tips.',
      'Saa ya mzaha inayogeuza tabia zako kuwa vidokezo vya afya.',
    ],
    accent: palette.coral,
  },
  {
    icon: RotateCw,
    title: ['Fortune Wheel', 'Gurudumu la Bahati'],
    screen: () => <Screens.FortuneWheel />,
    subtitle: ['Spin for a message of the day to act on.', 'Zungusha upate ujumbe wa siku wa kufanyia kazi.'],
    accent: palette.gold,
  },
  {
    icon: Heart,
    title: ['Love Match', 'Penzi Kinyota'],
    screen: () => <Screens.CosmicCompatibility />,
    subtitle: [
      'See how your stars match with someone special.',
      'Ona jinsi nyota yako inavyoendana na ya umpendaye.',
    ],
    accent: palette.coral,
  },
  {
    icon: CalendarCheck,
    title: ['Daily Challenge', 'Fanya Leo'],
    screen: () => <Screens.DailyChallenge />,
    subtitle: [
      'Free daily mission for your sign every day.',
      'Mission ya bure ya kila siku kulingana na nyota yako.',
    ],
    accent: palette.lime,
  },
];

function LargeGameCard({ game, onTap }: { game: GameCard; onTap: () => void }) {
  const { pick } = useT();
  const IconComponent = game.icon;
  // Picked once and used twice, so the accessible label and the visible heading stay the same in
  // either language.
  const title = pick(...game.title);
  return (
    <GlassCard
      onTap={onTap}
      aria-label={title}
      padding={14}
      style={{ display: 'flex', alignItems: 'center', gap: 14 }}
    >
      <span className="orv-center orv-shrink0" style={badge(54, 16, withAlpha(game.accent, 0.16))}>
        <IconComponent size={26} color={game.accent} aria-hidden />
      </span>
      <span className="orv-fill" style={{ display: 'grid', gap: 3 }}>
        <span style={{ ...display(16, { weight: 800 }), ...oneLine }}>{title}</span>
        <span
          style={{
            ...body(13, palette.mutedText),
            lineHeight: 1.4,
            ...clampLines(2),
          }}
        >
          {pick(...game.subtitle)}
        </span>
      </span>
      <ChevronRight size={20} color={palette.mutedText} aria-hidden className="orv-shrink0" />
    </GlassCard>
  );
}

/** The games hub: five large cards opening the games, and the disclaimer. */
export function BattlesScreen() {
  // t() looks up a shared text by key, while pick() chooses between the two texts written in
  // place.
  const { t, pick } = useT();
  const navigator = useNavigator();
  return (
    <ScrollPage data-testid="games-page" bottomInset={32}>
      <TitleBar title={t('games')} />
      <div style={{ padding: '0 16px', display: 'grid', gap: 12 }}>
        <p style={{ margin: 0, ...body(13.5, palette.mutedText) }}>
          {pick(
            'Spiritual mini games for fun, reflection, and better habits.',
            'Michezo midogo ya kujifurahisha, kujitafakari, na tabia bora.',
          )}
        </p>
        {games.map((game) => (
          <LargeGameCard key={game.title[0]} game={game} onTap={() => navigator.push(game.screen())} />
        ))}
        <GlassCard padding={14}>
          <p style={{ margin: 0, ...body(12.5, palette.mutedText), lineHeight: 1.5 }}>
            {pick(
              'Disclaimer: Orvane games are entertainment and self-reflection only. They are not medical, spiritual, financial, or life-and-death advice.',
              'Tahadhari: Michezo ya Orvane ni ya burudani na kujitafakari tu. Si ushauri wa kitabibu, kiroho, kifedha, au wa maisha na kifo.',
            )}
          </p>
        </GlassCard>
      </div>
    </ScrollPage>
  );
}
