/*
 * Shows one open vote, takes the user's side and casts it, and lists the votes that have closed
 * with their outcome. Loading fetches the battles and splits them into open and closed; a tap or
 * an arrow key then sets the side, and submitting sends it and replaces the battle with the one
 * the service returns. The battle, the side and the saving flag together decide whether the
 * options are locked and the button works. The share text and the outcome line are plain functions
 * that take the language as an argument.
 */
import { slug, type Battle } from '@orvane/engine';
import { ArrowLeft, Check, Share2, Timer, Users, Vote } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import type { Icon } from '../../controls/index.ts';
import {
  CenteredSpinner,
  GlassCard,
  IconButton,
  PullToRefreshPage,
  toast,
  useMounted,
} from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { plainError, retryLabel } from '../../services/plain-error.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { BattleService } from '../../services/battle-service.ts';
import { ShareLinks } from '../../services/share-links.ts';
import { copyAndShare } from '../../services/sharing.ts';
import {
  accentGradient,
  body,
  clampLines,
  display,
  oneLine,
  palette,
  rem,
  withAlpha,
} from '../../theme/index.ts';
import { VoteRow, percentText } from './vote-row.tsx';
import { closesInText, votesText } from './vote-texts.ts';
import { useRadioKeys } from '../../controls/use-radio-keys.ts';
import { pickerFor } from '../../i18n/use-t.ts';

/** An icon and a short fact about the vote; a long one (in Swahili) wraps rather than being cut. */
function MetaChip({ icon: IconComponent, text, color }: { icon: Icon; text: string; color: string }) {
  // The colour also decides the weight: gold text is drawn at 700 and other colours at 500, so
  // changing a chip's colour can change how bold it is.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <IconComponent size={16} color={color} aria-hidden style={{ flexShrink: 0 }} />
      <span
        style={{
          ...body(13, color, color === palette.gold ? 700 : 500),
          overflowWrap: 'break-word',
          minWidth: 0,
        }}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * The share text of a vote: its question in the app's language, then an invitation with the vote's page
 * on the site, whose address comes from the English title so both languages share one link.
 */
export function voteShareText(battle: Battle, swahili: boolean): string {
  // The language comes in as an argument instead of from the hook, so the function can be called
  // outside a component.
  const invite = pickerFor(swahili)('Vote for fun on Orvane', 'Piga kura kwa burudani kwenye Orvane');
  return `${battle.texts(swahili).title}\n${invite}: ${ShareLinks.content('vote', battle.title)}`;
}

/** The outcome line of a closed vote: the winning option with its share, or a draw, and the turnout. */
export function resultText(battle: Battle, swahili: boolean): string {
  const texts = battle.texts(swahili);
  const pick = pickerFor(swahili);
  // This has to come before the tie check: 0 to 0 is equal too and would be announced as a draw.
  if (battle.votesA + battle.votesB === 0) return pick('Nobody voted', 'Hakuna aliyepiga kura');
  const turnout = votesText(battle.participants, swahili);
  if (battle.votesA === battle.votesB)
    return `${pick('Draw - 50% each', 'Sare - 50% kila upande')} · ${turnout}`;
  // Ties have already returned, so the side that is not ahead has lost. With 30 to 10, option A
  // wins with 75% and the line reads "Winner: With milk 75% · 40 votes".
  const [winner, share] =
    battle.votesA > battle.votesB ? [texts.optionA, battle.pctA] : [texts.optionB, battle.pctB];
  return `${pick('Winner', 'Mshindi')}: ${winner} ${percentText(share)} · ${turnout}`;
}

/** The votes that closed lately, with how each ended. */
function RecentResults({ closed }: { closed: readonly Battle[] }) {
  const { pick, sw } = useT();
  // Without closed votes nothing is drawn, so no heading is left above an empty card.
  if (closed.length === 0) return null;
  return (
    <section aria-labelledby="recent-results" style={{ display: 'grid', gap: 10, marginTop: 8 }}>
      <h2 id="recent-results" style={{ margin: 0, ...display(16, { weight: 800 }) }}>
        {pick('Recent results', 'Matokeo ya hivi karibuni')}
      </h2>
      <GlassCard padding="4px 14px">
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {closed.map((battle, i) => (
            <li
              key={battle.id}
              className="orv-row orv-gap-12"
              style={{
                padding: '10px 0',
                borderTop: i === 0 ? 'none' : `1px solid ${withAlpha(palette.text, 0.08)}`,
              }}
            >
              <span
                aria-hidden
                className="orv-shrink0"
                style={{ fontSize: rem(22), width: 28, textAlign: 'center' }}
              >
                {battle.emoji}
              </span>
              <span className="orv-min0" style={{ display: 'grid', gap: 2 }}>
                <span style={{ ...body(14, palette.text, 600) }}>{battle.texts(sw).title}</span>
                <span style={{ ...body(12.5, palette.mutedText) }}>{resultText(battle, sw)}</span>
              </span>
            </li>
          ))}
        </ul>
      </GlassCard>
    </section>
  );
}

export interface PredictionsScreenProps {
  /**
   * Read on the first render only; a different service passed later is ignored.
   */
  service?: BattleService;
  /** The slug of a shared vote's title: that battle is shown when it is live, else the first one. */
  battleSlug?: string | null;
}

/** The live community vote: the first battle, its two options with their shares, and the vote button. */
export function PredictionsScreen({ service: given, battleSlug = null }: PredictionsScreenProps = {}) {
  const { t, pick, sw } = useT();
  const navigator = useNavigator();
  const mounted = useMounted();
  // The initializer function runs once, so re-rendering does not create another service.
  const [service] = useState(() => given ?? new BattleService());
  const [battle, setBattle] = useState<Battle | null>(null);
  const [closed, setClosed] = useState<readonly Battle[]>([]);
  // 0 is option A, 1 is option B and null means no choice yet. Since 0 is a real choice, test this
  // against null and not for truthiness.
  const [side, setSide] = useState<0 | 1 | null>(null);
  // Starts as true because loading begins in an effect, after the first render; otherwise the
  // message for no votes would flash up first.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Once voted (or while saving) the arrow keys still move between the answers, but choose nothing.
  const radioKeys = useRadioKeys(2, side ?? -1, (index) => {
    // The key handler is called even when the options are locked, so it checks the lock itself
    // before it changes the side.
    if (battle && !battle.joined && !saving) setSide(index === 0 ? 0 : 1);
  });

  // The effect below runs this again whenever the function changes. Its dependencies must
  // therefore stay the same between renders, or each render would start another fetch.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const list = await service.battles();
      // The answer may arrive after the screen was left; nothing is set then.
      if (!mounted()) return;
      // A shared vote is shown while it is live; otherwise the first vote still open. The ones that ended
      // are listed below it with their results.
      const open = list.filter((each) => !each.closed);
      // The title is turned into a slug and compared with the one from the link. The search covers
      // open votes only, so a link to a closed vote falls through to the first open one.
      const linked = battleSlug === null ? undefined : open.find((b) => slug(b.title) === battleSlug);
      // Null, when no vote is open, leads to the empty state.
      setBattle(linked ?? open[0] ?? null);
      setClosed(list.filter((each) => each.closed));
      // The chosen side may belong to a battle that is no longer shown, so it is cleared. A
      // refresh therefore also drops a choice that was not yet submitted.
      setSide(null);
      setLoading(false);
    } catch (error) {
      if (!mounted()) return;
      // The battle and the closed list are left as they were, so after a failed refresh the
      // previous vote comes back. After a failed first load the empty state shows.
      setLoading(false);
      // The language is read at the moment of failure from the shared state. Using the hook's
      // value would make it a dependency, and a language switch would then fetch the battles
      // again.
      const swahili = OrvaneState.instance.swahili;
      const say = pickerFor(swahili);
      toast(say('Could not load vote: ', 'Kura haikuweza kupakiwa: ') + plainError(error, swahili), {
        danger: true,
        action: { label: say(retryLabel.en, retryLabel.sw), onTap: () => void load() },
      });
    }
  }, [service, mounted, battleSlug]);

  useEffect(() => {
    void load();
  }, [load]);

  const submit = async () => {
    // Retry in the failure toast calls this directly, past the button's own check, so the
    // conditions are tested here as well.
    if (!battle || side === null || saving) return;
    setSaving(true);
    try {
      const voted = await service.join(battle.id, side);
      if (!mounted()) return;
      // The counts and the joined flag come from the returned battle; nothing is added up here.
      // The joined flag is what locks the options from now on.
      setBattle(voted);
      setSaving(false);
      const texts = voted.texts(sw);
      toast(`${pick('Vote added', 'Kura imeongezwa')}: ${side === 0 ? texts.optionA : texts.optionB}`);
    } catch (error) {
      if (!mounted()) return;
      // The battle and the side stay as they are, so the same choice can be sent again.
      setSaving(false);
      toast(`${pick('Vote failed: ', 'Kura imeshindikana: ')}${plainError(error, sw)}`, {
        danger: true,
        action: { label: pick(retryLabel.en, retryLabel.sw), onTap: () => void submit() },
      });
    }
  };

  const share = async (shown: Battle) => {
    // A failed or cancelled share ends without a message.
    await copyAndShare(voteShareText(shown, sw), 'Orvane Vote').catch(() => undefined);
  };

  // Built once and placed in all three layouts below. The share button needs a battle, so it is
  // absent during the first load and in the empty state.
  const header = (
    <header className="orv-row" style={{ gap: 4, minHeight: 56, padding: '0 8px' }}>
      <IconButton icon={ArrowLeft} label={pick('Back', 'Rudi')} onTap={() => navigator.pop()} />
      <h1 className="orv-fill" style={{ margin: 0, ...display(20, { weight: 800 }), ...oneLine }}>
        {t('vote')}
      </h1>
      {battle && (
        <IconButton
          icon={Share2}
          label={pick('Share vote', 'Shiriki kura')}
          onTap={() => void share(battle)}
        />
      )}
    </header>
  );

  // Tested before the battle, so a refresh also replaces the page with the spinner while it runs.
  if (loading) {
    return (
      <div data-testid="vote-page" className="orv-cover" style={{ paddingTop: 'var(--orv-safe-top)' }}>
        {header}
        <CenteredSpinner label={pick('Loading vote', 'Inapakia kura')} />
      </div>
    );
  }

  // Closed votes are still listed here, so results can be read when no vote is open.
  if (!battle) {
    return (
      <PullToRefreshPage
        data-testid="vote-page"
        onRefresh={load}
        refreshingLabel={pick('Refreshing', 'Inasasisha')}
      >
        {header}
        <p style={{ margin: '120px 16px 0', textAlign: 'center', ...body(14, palette.mutedText) }}>
          {pick('No live votes yet.', 'Hakuna kura live kwa sasa.')}
        </p>
        <div style={{ padding: '24px 16px 0' }}>
          <RecentResults closed={closed} />
        </div>
      </PullToRefreshPage>
    );
  }

  // The two flags are not opposites: before a side is chosen the options are open, yet the button
  // stays inactive.
  const locked = battle.joined || saving;
  const canVote = side !== null && !battle.joined && !saving;
  // The joined state is tested first, so a battle already voted on reads as added whatever the
  // saving flag says.
  const buttonLabel = battle.joined
    ? pick('Vote Added', 'Kura Imeongezwa')
    : saving
      ? pick('Saving...', 'Inahifadhi...')
      : pick('Cast Your Vote', 'Piga Kura');
  const ButtonIcon = battle.joined ? Check : Vote;
  const texts = battle.texts(sw);

  return (
    <PullToRefreshPage
      data-testid="vote-page"
      onRefresh={load}
      bottomInset={32}
      refreshingLabel={pick('Refreshing', 'Inasasisha')}
    >
      {header}
      <div style={{ padding: '0 16px', display: 'grid', gap: 14 }}>
        <p style={{ margin: 0, ...body(13.5, palette.mutedText) }}>
          {pick('Pick a side - free and just for fun', 'Chagua upande - bure na kwa burudani tu')}
        </p>
        <div
          className="orv-col"
          style={{
            minHeight: 132,
            borderRadius: 20,
            background: `linear-gradient(135deg, ${palette.deepBlue}, #0F7A4E)`,
            padding: 16,
            justifyContent: 'flex-end',
            gap: 4,
          }}
        >
          <h2
            style={{
              margin: 0,
              ...display(18),
              ...clampLines(2),
            }}
          >
            {texts.title}
          </h2>
          <span style={body(13, palette.mutedText)}>{texts.category}</span>
        </div>
        <GlassCard padding="12px 14px" style={{ display: 'flex', flexWrap: 'wrap', gap: '8px 18px' }}>
          <MetaChip icon={Timer} text={closesInText(battle.closesIn, sw)} color={palette.text} />
          <MetaChip icon={Users} text={votesText(battle.participants, sw)} color={palette.gold} />
        </GlassCard>
        <div
          role="radiogroup"
          aria-label={texts.title}
          {...radioKeys.group}
          style={{ display: 'grid', gap: 10 }}
        >
          <VoteRow
            label={texts.optionA}
            share={battle.pctA}
            selected={side === 0}
            locked={locked}
            onTap={() => setSide(0)}
            {...radioKeys.radio(0)}
          />
          <VoteRow
            label={texts.optionB}
            share={battle.pctB}
            selected={side === 1}
            locked={locked}
            onTap={() => setSide(1)}
            {...radioKeys.radio(1)}
          />
        </div>
        <p style={{ margin: 0, ...body(12.5, palette.mutedText) }}>
          {pick(
            'No stakes, no points - your vote just adds to the community tally.',
            'Hakuna dau wala pesa - kura yako inaongeza tu hesabu ya jamii.',
          )}
        </p>
        <button
          type="button"
          aria-disabled={!canVote || undefined}
          onClick={() => {
            // A button marked with aria-disabled still takes focus and clicks, unlike one with the
            // disabled attribute, so the click has to be checked here.
            if (canVote) void submit();
          }}
          className="orv-pressable orv-center orv-gap-8"
          style={{
            width: '100%',
            minHeight: 54,
            borderRadius: 18,
            background: accentGradient,
            opacity: canVote ? 1 : 0.55,
            cursor: canVote ? 'pointer' : 'default',
          }}
        >
          <ButtonIcon size={20} color={palette.ink} aria-hidden />
          <span style={display(15, { color: palette.ink, weight: 800 })}>{buttonLabel}</span>
        </button>
        <RecentResults closed={closed} />
      </div>
    </PullToRefreshPage>
  );
}
