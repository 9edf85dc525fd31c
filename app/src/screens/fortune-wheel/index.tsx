import { initialWheel, spinWheel, wheelSegment, type WheelState } from '@orvane/engine';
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

function Wheel({ turns }: { turns: number }) {
  return (
    <div
      aria-hidden
      style={{
        width: 170,
        height: 170,
        borderRadius: '50%',
        margin: '6px auto 0',
        background: `conic-gradient(${palette.lime}, ${palette.teal}, ${palette.gold}, ${palette.coral}, ${palette.lime})`,
        boxShadow: `0 0 26px ${withAlpha(palette.lime, 0.18)}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <div
        data-testid="wheel-hub"
        data-turns={turns.toFixed(4)}
        style={{
          width: 86,
          height: 86,
          borderRadius: '50%',
          background: palette.ink,
          display: 'grid',
          placeItems: 'center',
          transform: `rotate(${turns * 360}deg)`,
          transition: `transform 750ms ${easeOutBack}`,
        }}
      >
        <Sparkles size={30} color={palette.lime} />
      </div>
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
    setWheel((current) => spinWheel(current, Math.floor(Date.now())));
    setSaved(false);
  };

  const claim = () => {
    if (wheel.result === null || saved) return;
    setSaved(true);
    toast(pick('Today message saved', 'Ujumbe wa leo umehifadhiwa'));
  };

  const share = async () => {
    if (wheel.result === null) return;
    const segment = wheelSegment(wheel.result, sw);
    const { shareGamePoster } = await import('../../services/poster/index.ts');
    await shareGamePoster({
      accent: ACCENT,
      label: pick('Fortune Wheel', 'Gurudumu la Bahati'),
      title: segment.title,
      body: segment.message,
      fileStem: 'orvane-fortune-wheel',
      link: ShareLinks.content('games', 'fortune-wheel'),
    }).catch(() => undefined);
  };

  const segment = wheel.result === null ? null : wheelSegment(wheel.result, sw);
  return (
    <GamePage title={pick('Fortune Wheel', 'Gurudumu la Bahati')} testId="fortune-wheel-page">
      <GlassCard padding={18}>
        <Wheel turns={wheel.turns} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8, marginTop: 18, flexWrap: 'wrap' }}>
          <GameChip text={`${pick('Combo x', 'Mfululizo x')}${wheel.combo}`} />
          <GameChip text={pick('Fresh message', 'Ujumbe mpya')} />
        </div>
        <p style={{ ...body(14, palette.mutedText), textAlign: 'center', marginTop: 12 }}>
          {pick('Spin for a tiny cosmic nudge for today.', 'Zungusha kwa ujumbe mfupi wa leo.')}
        </p>
      </GlassCard>
      <GradientButton icon={Dices} label={pick('Spin Wheel', 'Zungusha')} onTap={spin} />
      {segment && (
        <GlassCard padding={18} aria-label={pick('Your result', 'Matokeo yako')}>
          <h2 style={display(24, { weight: 800 })}>{segment.title}</h2>
          <p style={{ ...body(16, palette.text), marginTop: 8, lineHeight: 1.45 }}>{segment.message}</p>
          <div style={{ display: 'flex', gap: 8, marginTop: 10, marginLeft: -12 }}>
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
