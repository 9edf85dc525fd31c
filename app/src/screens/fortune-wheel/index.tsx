/*
 * Runs a spin-the-wheel game whose rules live in the engine and whose state lives in the screen
 * component. A tap on spin swaps the wheel state for the next one, and its turns and result then
 * drive two separate rotations, one for the ring and one for the hub. The same result picks the
 * title and message below the wheel, looked up again on each render so that they follow the
 * language. Saving and sharing act on the current result, and do nothing before the first spin.
 */
import { initialWheel, spinWheel, wheelSegment, WHEEL_SEGMENT_COUNT, type WheelState } from '@orvane/engine';
import { Dices, Share2, Sparkles, Zap } from 'lucide-react';
import { useState } from 'react';
import {
  GameChip,
  GamePage,
  GradientButton,
  TextAction,
  easeOutBack,
} from '../../controls/game-controls.tsx';
import { GlassCard, toast } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { ShareLinks } from '../../services/share-links.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { display, body, palette, withAlpha } from '../../theme/index.ts';

const ACCENT = '#FFB8F23A';

/**
 * Taken from the engine, so the drawn segments match the results a spin can give. With seven
 * segments each spans about 51.43 degrees.
 */
const SEGMENTS = WHEEL_SEGMENT_COUNT;
const SEGMENT_DEG = 360 / SEGMENTS;
/**
 * The SVG's viewBox uses the same number, so its units are pixels. A hub of 86 leaves a visible
 * band 42 px wide around it.
 */
const WHEEL_PX = 170;
const HUB_PX = 86;

/**
 * The ring's angle after a spin: whole turns forward, then the result's segment under the pointer at the
 * top. At rest (no spin yet) it stands still.
 */
export function ringDegrees(turns: number, result: number | null): number {
  // Tested against null because 0 is a real result, the first segment.
  if (result === null) return 0;
  // Rounding up drops the fraction of a turn, which would otherwise shift the result off the
  // pointer. With turns 3.2 and result 2 this gives 4 * 360 - 2.5 * 51.43, about 1311.4 degrees:
  // the middle of segment 2 lies 128.6 degrees clockwise from the top, so it ends at 1440, the top
  // again. If the rounded turns rise by at least one per spin the ring keeps moving forward, since
  // even going from result 0 to 6 still adds about 51.4 degrees.
  return Math.ceil(turns) * 360 - (result + 0.5) * SEGMENT_DEG;
}

/** The wheel, drawn in full: a ring of seven segments under a pointer, and the turning centre. */
function Wheel({ turns, result }: { turns: number; result: number | null }) {
  const r = WHEEL_PX / 2;
  // Divider i marks where segment i begins. SVG measures angles clockwise from the right, so 90
  // degrees are taken off to start at the top, as ringDegrees assumes. Divider 0 runs straight up
  // from (85, 42) to (85, 2), from the hub's edge to 2 px inside the rim.
  const dividers = Array.from({ length: SEGMENTS }, (_, i) => {
    const angle = ((i * SEGMENT_DEG - 90) * Math.PI) / 180;
    return {
      x1: r + (HUB_PX / 2) * Math.cos(angle),
      y1: r + (HUB_PX / 2) * Math.sin(angle),
      x2: r + (r - 2) * Math.cos(angle),
      y2: r + (r - 2) * Math.sin(angle),
    };
  });
  // One dot in the middle of each segment, using the same half step as ringDegrees, so the winning
  // dot stops under the pointer. The radius of 64 is halfway between the hub's edge at 43 and the
  // rim at 85.
  const dots = Array.from({ length: SEGMENTS }, (_, i) => {
    const angle = (((i + 0.5) * SEGMENT_DEG - 90) * Math.PI) / 180;
    const d = (HUB_PX / 2 + r) / 2;
    return { cx: r + d * Math.cos(angle), cy: r + d * Math.sin(angle) };
  });
  // The box is 10 px taller than the ring to make room for the pointer, whose tip reaches over the
  // rim. Hub and pointer are siblings of the ring, so its rotation does not carry them along. The
  // hub turns by the raw turns and settles in 750 ms, before the ring does at 1100 ms.
  return (
    <div
      aria-hidden
      className="orv-relative"
      style={{ width: WHEEL_PX, height: WHEEL_PX + 10, margin: '0 auto' }}
    >
      <div
        data-testid="wheel-ring"
        data-segment={result ?? ''}
        style={{
          position: 'absolute',
          top: 10,
          left: 0,
          width: WHEEL_PX,
          height: WHEEL_PX,
          borderRadius: '50%',
          background: `conic-gradient(${palette.lime}, ${palette.teal}, ${palette.gold}, ${palette.coral}, ${palette.lime})`,
          boxShadow: `0 0 26px ${withAlpha(palette.lime, 0.18)}`,
          transform: `rotate(${ringDegrees(turns, result)}deg)`,
          transition: `transform 1100ms cubic-bezier(0.2, 0.8, 0.2, 1)`,
        }}
      >
        <svg width={WHEEL_PX} height={WHEEL_PX} viewBox={`0 0 ${WHEEL_PX} ${WHEEL_PX}`} className="orv-block">
          <circle
            cx={r}
            cy={r}
            r={r - 1.5}
            fill="none"
            stroke={palette.ink}
            strokeOpacity={0.55}
            strokeWidth={3}
          />
          {dividers.map((line, i) => (
            <line
              key={i}
              {...line}
              stroke={palette.ink}
              strokeOpacity={0.6}
              strokeWidth={2.5}
              strokeLinecap="round"
            />
          ))}
          {dots.map((dot, i) => (
            <circle key={i} {...dot} r={4} fill={palette.ink} fillOpacity={0.45} />
          ))}
        </svg>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 10 + (WHEEL_PX - HUB_PX) / 2,
          left: (WHEEL_PX - HUB_PX) / 2,
          width: HUB_PX,
          height: HUB_PX,
        }}
      >
        <div
          data-testid="wheel-hub"
          data-turns={turns.toFixed(4)}
          className="orv-place-center"
          style={{
            width: HUB_PX,
            height: HUB_PX,
            borderRadius: '50%',
            background: palette.ink,
            transform: `rotate(${turns * 360}deg)`,
            transition: `transform 750ms ${easeOutBack}`,
          }}
        >
          <Sparkles size={30} color={palette.lime} />
        </div>
      </div>
      {/* The pointer, fixed at the top, over the ring's edge. */}
      <svg
        data-testid="wheel-pointer"
        width={24}
        height={26}
        viewBox="0 0 24 26"
        className="orv-block"
        style={{ position: 'absolute', top: 0, left: r - 12 }}
      >
        <path
          d="M2 2 H22 L12 24 Z"
          fill={palette.text}
          stroke={palette.ink}
          strokeWidth={2.5}
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}

/** Spin for one of seven small nudges of the day; save it or share it as a poster. */
export function FortuneWheelGameScreen() {
  const { pick, sw } = useT();
  const [wheel, setWheel] = useState<WheelState>(initialWheel);
  const [saved, setSaved] = useState(false);

  const spin = () => {
    OrvaneState.instance.recordDailyUse('fortune_wheel');
    // Building on the current state lets quick taps each count as a spin.
    setWheel((current) => spinWheel(current, Math.floor(Date.now())));
    // The saved mark belongs to one result, so a new spin has to clear it.
    setSaved(false);
  };

  const claim = () => {
    // The button stays tappable once it reads "Saved"; this check keeps a second tap from showing
    // the toast again.
    if (wheel.result === null || saved) return;
    setSaved(true);
    toast(pick('Today message saved', 'Ujumbe wa leo umehifadhiwa'));
  };

  const share = async () => {
    if (wheel.result === null) return;
    const segment = wheelSegment(wheel.result, sw);
    const { shareGamePoster } = await import('../../services/poster/index.ts');
    // A rejected share is swallowed, so the screen stays as it was and shows no error.
    await shareGamePoster({
      accent: ACCENT,
      label: pick('Fortune Wheel', 'Gurudumu la Bahati'),
      title: segment.title,
      body: segment.message,
      fileStem: 'orvane-fortune-wheel',
      link: ShareLinks.content('games', 'fortune-wheel'),
    }).catch(() => undefined);
  };

  // Null until the first spin, which keeps the result card and its two actions off the screen.
  const segment = wheel.result === null ? null : wheelSegment(wheel.result, sw);
  return (
    <GamePage title={pick('Fortune Wheel', 'Gurudumu la Bahati')} testId="fortune-wheel-page">
      <GlassCard padding={18}>
        <Wheel turns={wheel.turns} result={wheel.result} />
        <div
          className="orv-flex orv-gap-8"
          style={{ justifyContent: 'center', marginTop: 18, flexWrap: 'wrap' }}
        >
          <GameChip text={`${pick('Combo x', 'Mfululizo x')}${wheel.combo}`} />
          <GameChip text={pick('Fresh message', 'Ujumbe mpya')} />
        </div>
        <p style={{ ...body(14, palette.mutedText), textAlign: 'center', marginTop: 12 }}>
          {pick('Spin for a tiny cosmic nudge for today.', 'Zungusha kwa ujumbe mfupi wa leo.')}
        </p>
      </GlassCard>
      <GradientButton icon={Dices} label={pick('Spin Wheel', 'Zungusha')} onTap={spin} />
      {segment && (
        <GlassCard padding={18} role="group" aria-label={pick('Your result', 'Matokeo yako')}>
          <h2 style={display(24, { weight: 800 })}>{segment.title}</h2>
          <p style={{ ...body(16, palette.text), marginTop: 8, lineHeight: 1.45 }}>{segment.message}</p>
          <div className="orv-flex orv-gap-8" style={{ marginTop: 10, marginLeft: -12 }}>
            <TextAction
              icon={Zap}
              label={saved ? pick('Saved', 'Imehifadhiwa') : pick('Save', 'Hifadhi')}
              onTap={claim}
              color={palette.lime}
            />
            <TextAction icon={Share2} label={pick('Share', 'Shiriki')} onTap={() => void share()} />
          </div>
        </GlassCard>
      )}
    </GamePage>
  );
}
