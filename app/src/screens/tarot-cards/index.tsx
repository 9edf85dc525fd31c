/*
 * Runs the tarot game: a tap draws cards, each card gets a row, and tapping a row opens its full
 * reading in a sheet. The drawn cards and the opened one are separate state, and names of
 * positions, meanings and readings are looked up while rendering, so they follow the language
 * without a new draw. There are two ways to share: the title bar sends the whole draw as text, the
 * sheet sends one card as a poster. Both load their poster service only when used.
 */
import { drawTarot, tarotMeaning, tarotPosition, tarotReading, type TarotCardData } from '@orvane/engine';
import { ChevronRight, Layers, Share2 } from 'lucide-react';
import { useState } from 'react';
import { GamePage, GradientButton } from '../../controls/game-controls.tsx';
import { GlassCard, Sheet } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { ShareLinks } from '../../services/share-links.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { body, clampLines, display, palette } from '../../theme/index.ts';
import { TarotImage, tarotUrl } from './tarot-image.tsx';

/**
 * Keeps the card itself beside its zero-based place in the draw, so the sheet can show and share
 * it without looking it up in the drawn list again.
 */
interface Opened {
  position: number;
  card: TarotCardData;
}

/**
 * One row of the draw. The aria-label joins position and card name, and the meaning is clamped to
 * two lines because the sheet holds the full reading.
 */
function TarotResultCard({ label, card, onTap }: { label: string; card: TarotCardData; onTap: () => void }) {
  const { sw } = useT();
  return (
    <GlassCard padding={12} onTap={onTap} aria-label={`${label} - ${card.name}`}>
      <div className="orv-row orv-gap-14">
        <TarotImage card={card} fit="cover" style={{ width: 58, height: 86 }} />
        <div className="orv-fill">
          <div style={body(12, palette.teal, 700)}>{label}</div>
          <div style={{ ...display(17, { weight: 800 }), marginTop: 2 }}>{card.name}</div>
          <div
            style={{
              ...body(13.5, palette.mutedText),
              marginTop: 3,
              ...clampLines(2),
            }}
          >
            {tarotMeaning(card, sw)}
          </div>
        </div>
        <ChevronRight size={20} color={palette.mutedText} aria-hidden />
      </div>
    </GlassCard>
  );
}

/** Three cards for fun: past, present and next move, each with a full reading and its own poster. */
export function TarotCardsGameScreen() {
  const { pick, sw } = useT();
  // Empty until the first draw, which also keeps the share button disabled and faded.
  const [drawn, setDrawn] = useState<TarotCardData[]>([]);
  // Null means the sheet is closed. Its content renders only while a card is set, so every use of
  // opened inside it is non-null.
  const [opened, setOpened] = useState<Opened | null>(null);

  const draw = () => {
    // Recorded on every tap of the draw button, including repeated draws on one day.
    OrvaneState.instance.recordDailyUse('tarot');
    // Passes only the millisecond part of the clock, a number from 0 to 999: a tap at 12:00:03.257
    // passes 257. The new draw replaces the old one as a whole.
    setDrawn(drawTarot(new Date().getMilliseconds()));
  };

  // Builds a title, one entry per card and a link, joined by line breaks, so three cards make five
  // entries. Meanings are taken in the language current at the tap.
  const shareDraw = async () => {
    if (drawn.length === 0) return;
    const lines = [
      'Orvane Tarot Draw',
      ...drawn.map((card) => `${card.name}: ${tarotMeaning(card, sw)}`),
      ShareLinks.content('games', 'tarot-cards'),
    ];
    // Imported on demand, so the poster code is not loaded just by opening the game. Later taps
    // reuse the loaded module.
    const { shareTextOnly } = await import('../../services/poster/share-poster.ts');
    await shareTextOnly(lines.join('\n'), 'Orvane Tarot Cards');
  };

  // Takes the opened entry as an argument, so the poster keeps the card that was tapped even if
  // the sheet closes while the import is running.
  const sharePoster = async ({ position, card }: Opened) => {
    const { shareTarotPoster } = await import('../../services/poster/index.ts');
    // The link and slug come from the card's name, unlike the draw's link, which names the game. A
    // rejected share ends here without a message.
    await shareTarotPoster({
      position: tarotPosition(position, sw),
      name: card.name,
      reading: tarotReading(card, sw),
      pictureUrl: tarotUrl(card),
      link: ShareLinks.content('games', card.name),
      slug: ShareLinks.slug(card.name),
    }).catch(() => undefined);
  };

  const shareLabel = pick('Share', 'Shiriki');
  // Row keys combine position and card name. TarotImage keeps its loading status in state and does
  // not reset it for a new card, so a different card in the same position must remount to start
  // from "loading" again.
  return (
    <GamePage
      title={pick('Tarot Cards', 'Karata za Maajabu')}
      testId="tarot-page"
      trailing={
        <button
          type="button"
          aria-label={shareLabel}
          title={shareLabel}
          disabled={drawn.length === 0}
          onClick={() => void shareDraw()}
          className="orv-place-center"
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            color: palette.text,
            opacity: drawn.length === 0 ? 0.35 : 1,
          }}
        >
          <Share2 size={21} aria-hidden />
        </button>
      }
    >
      <GlassCard padding={16}>
        <p style={{ ...body(14.5, palette.text), lineHeight: 1.5 }}>
          {pick(
            'Draw 3 cards for fun: past, present, and next move. Tap any card for the full explanation.',
            'Chagua kadi 3 kwa burudani: jana, leo, na hatua inayofuata.',
          )}
        </p>
      </GlassCard>
      <GradientButton icon={Layers} label={pick('Draw Cards', 'Chagua Kadi')} onTap={draw} />
      {drawn.map((card, position) => (
        <TarotResultCard
          key={`${position}-${card.name}`}
          label={tarotPosition(position, sw)}
          card={card}
          onTap={() => setOpened({ position, card })}
        />
      ))}
      <Sheet
        open={opened !== null}
        onClose={() => setOpened(null)}
        label={opened ? `${tarotPosition(opened.position, sw)} - ${opened.card.name}` : undefined}
      >
        {opened && (
          <div
            style={{
              background: palette.ink,
              padding: '8px 18px 20px',
              display: 'grid',
              gap: 14,
              maxHeight: 'calc(100dvh - 80px)',
              overflowY: 'auto',
            }}
          >
            <TarotImage card={opened.card} fit="contain" style={{ height: 260, borderRadius: 14 }} />
            <h2 style={display(20, { weight: 800 })}>
              {tarotPosition(opened.position, sw)} - {opened.card.name}
            </h2>
            <p style={{ ...body(15.5, palette.text), lineHeight: 1.55 }}>{tarotReading(opened.card, sw)}</p>
            <GradientButton icon={Share2} label="Share Card" onTap={() => void sharePoster(opened)} />
          </div>
        )}
      </Sheet>
    </GamePage>
  );
}
