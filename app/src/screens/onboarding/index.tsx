import { lazy, Suspense, useRef, useState } from 'react';
import type { IdentityProfile } from '@orvane/engine';
import { loadConnectionWords, toast, useToastLift, useMounted } from '../../controls/index.ts';
import { useBackHandler, useNavigator, useScreenCovered } from '../../navigation/index.ts';
import { ApiClient } from '../../services/api-client.ts';
import { IdentityService } from '../../services/identity-service.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { useT } from '../../i18n/use-t.ts';
import { FirstScreens } from '../first-screens.tsx';
import { Screens } from '../registry.ts';
import { countries, genders } from './choices.ts';
import { ChoiceRows } from './choice-rows.tsx';
import { DateStep } from '../../controls/date-step.tsx';
import type { DateFieldHandle } from '../../controls/date-field.tsx';
import { Header } from './header.tsx';
import { PrimaryButton, primaryButtonHeight } from './primary-button.tsx';
import { StepScaffold } from './step-scaffold.tsx';
import { TimeStep } from './time-step.tsx';

const lastStep = 3;

// The result loads while the profile is being generated, not with the first screen.
const loadResultView = () => import('./result-view.tsx');
const ResultView = lazy(async () => ({ default: (await loadResultView()).ResultView }));

/** Takes one press of browser or hardware back for the step it stands for. */
function StepBack({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return null;
}

/** Padding around the bottom button of the steps. */
const buttonPadTop = 12;
const buttonPadBottom = 16;

/** Collects the birth data in four steps, builds and stores the identity profile and shows it. */
export function OnboardingScreen() {
  const navigator = useNavigator();
  const covered = useScreenCovered();
  const { sw: swahili } = useT();
  const [identityService] = useState(() => new IdentityService({ api: ApiClient.instance }));
  const [step, setStep] = useState(0);
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [birthTime, setBirthTime] = useState<string | null>(null);
  const [gender, setGender] = useState<string | null>(null);
  const [country, setCountry] = useState<string | null>(null);
  const [generating, setGenerating] = useState(false);
  const [result, setResult] = useState<IdentityProfile | null>(null);
  // A second tap can arrive before React re-renders the disabled button; this flag turns it away at once.
  const busy = useRef(false);
  const dateField = useRef<DateFieldHandle>(null);
  const shown = useMounted();
  // A failure message must not hide the button that tries again.
  useToastLift(buttonPadTop + primaryButtonHeight + buttonPadBottom, result === null && !covered);

  const generate = async (date: Date, chosenCountry: string) => {
    if (busy.current) return;
    busy.current = true;
    setGenerating(true);
    void loadResultView().catch(() => undefined);
    // The shell comes next, after the result; its code loads while the profile is made.
    void Screens.Shell.preload().catch(() => undefined);
    OrvaneState.instance.setBirthData(date, chosenCountry, birthTime);
    try {
      const profile = await identityService.submitBirthData(chosenCountry, date, gender, birthTime);
      if (!shown()) return;
      OrvaneState.instance.setIdentityProfile(profile);
      setResult(profile);
    } catch (error) {
      if (!shown()) return;
      // Like the steps, the message is English in both languages. Should even the small piece with the
      // words be out of reach, it stands without its detail.
      const words = await loadConnectionWords().catch(() => null);
      if (!shown()) return;
      toast(`Could not generate profile${words ? ': ' + words.plainError(error, false) : ''}`, {
        danger: true,
        action: words
          ? { label: words.retryLabel.en, onTap: () => void generate(date, chosenCountry) }
          : undefined,
      });
    } finally {
      busy.current = false;
      if (shown()) setGenerating(false);
    }
  };

  const next = () => {
    if (step < lastStep) {
      setStep(step + 1);
    } else if (birthDate && country) {
      void generate(birthDate, country);
    }
  };

  // Opened again from the profile, the first step can go back to where the user came from.
  const canLeave = navigator.depth > 1;
  const back = () => {
    if (step > 0) setStep(step - 1);
    else if (canLeave) navigator.pop();
  };

  if (result) {
    return (
      <div className="orv-cover" style={{ paddingTop: 'var(--orv-safe-top)' }}>
        <div className="orv-relative" style={{ height: '100%' }}>
          <Suspense fallback={null}>
            <ResultView
              profile={result}
              swahili={swahili}
              onEnter={() => navigator.removeAllAndPush(FirstScreens.shell())}
            />
          </Suspense>
        </div>
      </div>
    );
  }

  const enabled =
    !generating && (step === 0 ? birthDate !== null : step === lastStep ? country !== null : true);

  const pages = [
    <StepScaffold
      key="date"
      title="When were you born?"
      subtitle="Your date of birth powers all six systems: Western, Chinese, Human Design, Numerology, Greek, and Kemet."
    >
      <DateStep ref={dateField} date={birthDate} onPick={setBirthDate} />
    </StepScaffold>,
    <StepScaffold
      key="time"
      title="Time of birth?"
      subtitle="Optional — but it sharpens Human Design timing plus Greek and Kemet archetype blending."
    >
      <TimeStep time={birthTime} onChange={setBirthTime} />
    </StepScaffold>,
    <StepScaffold
      key="gender"
      title="How do you identify?"
      subtitle="Optional — helps personalise relationship and romance guidance."
    >
      <ChoiceRows label="Gender" kind="gender" options={genders} selected={gender} onSelect={setGender} />
    </StepScaffold>,
    <StepScaffold
      key="country"
      title="Where are you based?"
      subtitle="We tailor lucky times and content to your region."
    >
      <ChoiceRows
        label="Country"
        kind="country"
        options={countries}
        selected={country}
        onSelect={setCountry}
      />
    </StepScaffold>,
  ];

  return (
    <div
      // The steps are written in English only, whatever the app's language.
      lang="en"
      className="orv-col orv-cover"
      style={{ paddingTop: 'var(--orv-safe-top)', paddingBottom: 'var(--orv-safe-bottom)' }}
    >
      {/* One back entry per step taken: back returns step by step with every answer kept, and from the
          first step it leaves as on any bottom-most screen. */}
      {Array.from({ length: step }, (_, index) => (
        <StepBack key={index} onBack={() => setStep(index)} />
      ))}
      <Header step={step} steps={pages.length} onBack={back} canGoBack={step > 0 || canLeave} />
      <div className="orv-grow orv-relative" style={{ minHeight: 0, overflow: 'hidden' }}>
        <div
          className="orv-steps orv-flex"
          style={{ height: '100%', transform: `translateX(${-step * 100}%)` }}
        >
          {pages.map((page, index) => (
            <div
              key={page.key}
              aria-hidden={index !== step || undefined}
              inert={index !== step}
              className="orv-min0"
              style={{ flex: '0 0 100%', height: '100%' }}
            >
              {page}
            </div>
          ))}
        </div>
      </div>
      <div style={{ padding: `${buttonPadTop}px 16px ${buttonPadBottom}px` }}>
        <PrimaryButton
          label={step === lastStep ? '\u2728  Generate My Identity' : 'Continue'}
          enabled={enabled}
          busy={generating}
          onTap={next}
          onRefused={step === 0 && !generating ? () => dateField.current?.check() : undefined}
        />
      </div>
    </div>
  );
}
