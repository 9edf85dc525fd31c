/*
 * Shows the current user's identity report. The screen computes nothing itself: it reads name,
 * birth data and profile from the app state through a hook and hands them to the shared report
 * component, together with the opener from useOpenSystem, so a new profile in the state reaches
 * the report by re-rendering.
 */
import { ScrollPage, TitleBar } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { FullIdentityReport } from '../../controls/report/full-identity-report.tsx';
import { useOpenSystem } from '../open-system.tsx';

/** The user's own full identity report. */
export function TraitScoreScreen() {
  const state = useOrvaneState();
  const { pick } = useT();
  const openSystem = useOpenSystem();
  return (
    <ScrollPage data-testid="trait-score-page" bottomInset="calc(24px + var(--orv-safe-bottom))">
      <TitleBar title={pick('Trait Score', 'Sifa Zako')} />
      <div className="orv-page">
        <FullIdentityReport
          title={`@${state.username}`}
          birthDate={state.birthDateOrFallback}
          birthTime={state.birthTime}
          profile={state.identityProfile}
          openSystem={openSystem}
        />
      </div>
    </ScrollPage>
  );
}
