/*
 * Turns an age and four habit sliders into a short text, shown in a card and offered for sharing
 * as a poster. Age, habits and result are separate pieces of component state: moving a slider or
 * editing the age leaves the result alone, so the text shown stays that of the last press of the
 * generate button. Sharing sends that stored text, not a new estimate.
 */
import { initialHabits, wellnessEstimate, wellnessText, type Habits } from '@orvane/engine';
import { Hourglass, Share2 } from 'lucide-react';
import { useState } from 'react';
import { AgeField, GamePage, GradientButton, SliderLine, TextAction } from '../../controls/game-controls.tsx';
import { GlassCard } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { ShareLinks } from '../../services/share-links.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { body, display, palette } from '../../theme/index.ts';

/** A playful wellness estimate from the age and four habits: a health reminder, not a prediction. */
export function DeathClockGameScreen() {
  const { pick, sw } = useT();
  const [age, setAge] = useState('25');
  const [habits, setHabits] = useState<Habits>(initialHabits);
  // Null means nothing has been generated yet, which hides the result card. The finished sentence
  // is stored, so after a language switch the labels around it change while the text keeps its old
  // language until the next press.
  const [result, setResult] = useState<string | null>(null);

  // Takes the key first and the value second, so each slider gets a setter for its own habit:
  // set('sleep')(3) replaces sleep and copies the other three. The updater form starts from the
  // latest habits, so two changes before a render do not undo each other.
  const set = (key: keyof Habits) => (value: number) =>
    setHabits((current) => ({ ...current, [key]: value }));

  // Records a use on each press, even when the inputs have not changed since the last one.
  const generate = () => {
    OrvaneState.instance.recordDailyUse('death_clock');
    setResult(wellnessText(wellnessEstimate(age, habits), sw));
  };

  // The poster code is imported here, when a share is asked for, rather than with the screen. A
  // rejection from shareGamePoster is swallowed, so the result card simply stays as it was.
  const share = async () => {
    if (result === null) return;
    const { shareGamePoster } = await import('../../services/poster/index.ts');
    await shareGamePoster({
      accent: '#FFFF6F61',
      label: pick('For-fun health reflection', 'Mchezo wa afya'),
      title: pick('Wellness Clock', 'Saa ya Maisha'),
      body: result,
      fileStem: 'orvane-wellness-clock',
      link: ShareLinks.content('games', 'death-clock'),
    }).catch(() => undefined);
  };

  return (
    <GamePage title={pick('Death Clock', 'Saa Ya Kufa')} testId="wellness-clock-page">
      <GlassCard padding={18}>
        <h2 style={display(17, { weight: 800 })}>{pick('Wellness game', 'Mchezo wa afya')}</h2>
        <p style={{ ...body(14, palette.mutedText), marginTop: 6, lineHeight: 1.45 }}>
          {pick(
            'Not a death prediction. It is a realistic-for-fun estimate that turns habits into a health reminder.',
            'Si utabiri wa kifo. Ni makadirio ya burudani yanayokukumbusha tabia bora.',
          )}
        </p>
      </GlassCard>
      <AgeField value={age} onChange={setAge} />
      <GlassCard padding="12px 16px">
        <div style={{ display: 'grid', gap: 6 }}>
          <SliderLine label={pick('Sleep', 'Usingizi')} value={habits.sleep} onChange={set('sleep')} />
          <SliderLine label={pick('Movement', 'Mwendo')} value={habits.movement} onChange={set('movement')} />
          <SliderLine label="Stress" value={habits.stress} onChange={set('stress')} />
          <SliderLine label={pick('Food quality', 'Chakula')} value={habits.food} onChange={set('food')} />
        </div>
      </GlassCard>
      <GradientButton icon={Hourglass} label={pick('Generate Clock', 'Tengeneza Saa')} onTap={generate} />
      {result !== null && (
        <GlassCard padding={18} role="group" aria-label={pick('Your result', 'Matokeo yako')}>
          <p data-testid="wellness-result" style={{ ...body(15.5, palette.text), lineHeight: 1.5 }}>
            {result}
          </p>
          <div className="orv-flex" style={{ justifyContent: 'flex-end', marginTop: 8 }}>
            <TextAction icon={Share2} label={pick('Share', 'Shiriki')} onTap={() => void share()} />
          </div>
        </GlassCard>
      )}
    </GamePage>
  );
}
