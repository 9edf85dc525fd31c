/*
 * Generates a short post from a platform, a tone and a topic, shows it on a card and shares that
 * card as a picture or as text. Opening the screen, a platform chip, Regenerate and the retry
 * action all go through the same generate function, which owns the loading flag and the content.
 * Sharing tries a PNG drawn at the size of the card on screen and falls back to plain text if any
 * step fails. The links are built from the topic as it stands at the moment of sharing.
 */
import { creatorPlatforms, posterTextSize, Zodiac, zodiacTopic } from '@orvane/engine';
import {
  Camera,
  Copy,
  Download,
  MessageCircle,
  Music2,
  RefreshCw,
  SlidersHorizontal,
  Tag,
} from 'lucide-react';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { GamePage } from '../../controls/game-controls.tsx';
import { Btn, toast, useMounted, type Icon } from '../../controls/index.ts';
import { config } from '../../config.ts';
import { pickerFor, useT } from '../../i18n/use-t.ts';
import { copyText, sharePng } from '../../services/sharing.ts';
import { plainError, retryLabel } from '../../services/plain-error.ts';
import { CreatorService, type GeneratedContent } from '../../services/creator-service.ts';
import { ShareLinks } from '../../services/share-links.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { body, oneLine, palette, rem } from '../../theme/index.ts';
import { ShareCard } from './share-card.tsx';
import { TileButton } from '../../controls/tile-button.tsx';

const TOAST_MS = 1200;
/** Device pixels per layout unit of the exported card. */
const EXPORT_RATIO = 3;

/**
 * Text input with its label and icon laid over it; the input's left padding of 44 and top padding
 * of 20 keep the typed text clear of both.
 */
function StudioField({
  icon: IconComponent,
  label,
  value,
  onChange,
}: {
  icon: Icon;
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  // Ties label and input together with an id that stays unique although the screen shows two of
  // these fields.
  const id = useId();
  return (
    <div className="orv-relative">
      <label
        htmlFor={id}
        style={{
          position: 'absolute',
          left: 44,
          top: 7,
          ...body(10.5, palette.mutedText, 700),
          letterSpacing: 0.8,
        }}
      >
        {label.toUpperCase()}
      </label>
      <IconComponent
        size={18}
        color={palette.teal}
        aria-hidden
        style={{ position: 'absolute', left: 15, top: 17 }}
      />
      <input
        id={id}
        value={value}
        maxLength={120}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
        style={{
          width: '100%',
          minHeight: 52,
          borderRadius: 14,
          background: palette.glassFill,
          border: `1px solid ${palette.hairline}`,
          padding: '20px 14px 8px 44px',
          color: palette.text,
          fontSize: rem(16),
          fontFamily: 'inherit',
        }}
      />
    </div>
  );
}

/**
 * The tiles share the row equally, and a label too long for its share is kept to one line.
 */
function ShareTile({ icon: IconComponent, label, onTap }: { icon: Icon; label: string; onTap: () => void }) {
  return (
    <TileButton
      onTap={onTap}
      style={{
        flex: 1,
        minHeight: 64,
        flexDirection: 'column',
        background: palette.glassFill,
        border: `1px solid ${palette.hairline}`,
        gap: 4,
        padding: '10px 4px',
      }}
    >
      <IconComponent size={20} color={palette.teal} aria-hidden />
      <span style={{ ...body(12, palette.text, 600), ...oneLine, maxWidth: '100%' }}>{label}</span>
    </TileButton>
  );
}

/**
 * Resolves when the browser is about to paint the next frame.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Writes one short post for a platform about the user's sign and day, and shares it as a card picture. */
export function CreatorStudioScreen({ topic: sharedTopic = null }: { topic?: string | null } = {}) {
  const { t, pick } = useT();
  const mounted = useMounted();
  // The initializer runs once per mount, so the service stays the same object and does not cause a
  // new generate function on each render.
  const [service] = useState(() => new CreatorService());
  const cardRef = useRef<HTMLDivElement | null>(null);
  const state = OrvaneState.instance;
  const sign = Zodiac.fromDate(state.birthDateOrFallback);
  const [platform, setPlatform] = useState<string>('TikTok');
  // Used for the first render only; later edits belong to the user. The fallback applies to null,
  // so a shared topic that is an empty string is kept as it is.
  const [topic, setTopic] = useState(() => sharedTopic ?? zodiacTopic(sign.name, new Date(), state.swahili));
  const [tone, setTone] = useState('Motivational - Gen Z');
  const [loading, setLoading] = useState(false);
  // Null until a generation succeeds. A later failure leaves it alone, so the previous post stays
  // on the card.
  const [content, setContent] = useState<GeneratedContent | null>(null);

  // The platform is a parameter because a chip tap generates before the new platform has reached
  // state; tone and topic come from the render that made this function.
  const generate = useCallback(
    async (forPlatform: string) => {
      setLoading(true);
      try {
        const result = await service.generate(forPlatform, tone, topic);
        // The request may outlast the screen. Leaving in the meantime drops the result and also
        // leaves the generation unrecorded.
        if (!mounted()) return;
        setContent(result);
        setLoading(false);
        // Comes after the await, so a failed request is not recorded.
        OrvaneState.instance.recordCreatorGeneration();
      } catch (error) {
        if (!mounted()) return;
        setLoading(false);
        // Read when the failure happens, so the message follows a language change made while the
        // request was running.
        const swahili = OrvaneState.instance.swahili;
        const say = pickerFor(swahili);
        // The retry repeats the failed attempt: the same platform, with the tone and topic this
        // function was created with.
        toast(say('Generation failed: ', 'Utengenezaji umeshindwa: ') + plainError(error, swahili), {
          danger: true,
          action: { label: say(retryLabel.en, retryLabel.sw), onTap: () => void generate(forPlatform) },
        });
      }
    },
    [service, tone, topic, mounted],
  );

  // The studio writes a first post as soon as it opens.
  const started = useRef(false);
  // Each edit of tone or topic makes a new generate function and so runs this effect again. The
  // ref lets the first run through and stops the rest; without it each keystroke would send a
  // request.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void generate(platform);
  }, [generate, platform]);

  // Trimmed so that a post of nothing but spaces counts as empty in the share checks below.
  const text = content?.text.trim() ?? '';
  // A function, so the link is built when a share or copy needs it and not on each render.
  const studioLink = () => ShareLinks.content('studio', topic);

  // Does nothing until a first generation has succeeded.
  const copy = () => {
    if (!content) return;
    copyText(`${content.text}\n\nOpen this Orvane card: ${studioLink()}`).catch(() => undefined);
    toast(pick('Copied to clipboard', 'Imenakiliwa'), { durationMs: TOAST_MS });
  };

  // Text-only sharing, reached when the picture could not be made or shared. The target only words
  // the subject, as in "Orvane TikTok content".
  const shareContent = async (target: string) => {
    if (text === '') {
      toast(pick('Generate content first', 'Tengeneza maudhui kwanza'), { durationMs: TOAST_MS });
      return;
    }
    const { shareTextOnly } = await import('../../services/poster/share-poster.ts');
    await shareTextOnly(`${text}\n\nOpen this Orvane card: ${studioLink()}`, `Orvane ${target} content`);
  };

  // The target names the app in the subject line and does not alter the picture. The IG tile and
  // Save Card both pass "Instagram" and so do the same thing.
  const sharePoster = async (target: string) => {
    if (text === '') {
      toast(pick('Generate content first', 'Tengeneza maudhui kwanza'), { durationMs: TOAST_MS });
      return;
    }
    try {
      // Gives the layout a frame to settle before the card is measured.
      await nextFrame();
      const card = cardRef.current?.getBoundingClientRect();
      // Thrown to reach the catch below: an unmeasurable card, or a generation running at the time
      // of the tap, turns into a text share.
      if (!card || card.width === 0 || loading) throw new Error('Poster not ready');
      const { renderPoster, drawCreatorCard } = await import('../../services/poster/index.ts');
      // The card is drawn anew from its text and measured size, not captured from the screen. At a
      // ratio of 3, a card 340 wide and 400 high comes to 1020 by 1200 pixels.
      const { png } = await renderPoster(
        () =>
          drawCreatorCard({
            width: card.width,
            height: card.height,
            text,
            fontSize: posterTextSize(text),
            siteLabel: config.siteLabel,
            pixelRatio: EXPORT_RATIO,
          }),
        'Poster capture failed',
      );
      const linkLine = `Open this Orvane card: ${studioLink()}`;
      // The time in the file name keeps two exports of the same card apart.
      await sharePng(png, `orvane-poster-${Date.now()}.png`, {
        subject: `Orvane ${target} poster`,
        text: linkLine,
        // Puts the post and its link on the clipboard as well, since the text sent along with the
        // picture is the link line alone.
        beforeShare: () => copyText(`${text}\n\n${linkLine}`),
      });
    } catch {
      // The text was found non-empty above, so this goes straight on to sharing and does not ask
      // for content.
      await shareContent(target);
    }
  };

  // The new name is passed on directly because the platform in state still holds the old one until
  // the next render.
  const selectPlatform = (next: string) => {
    setPlatform(next);
    void generate(next);
  };

  return (
    <GamePage
      title={t('qa_creator')}
      subtitle={pick(`Tailored to ${sign.name}`, `Nyota yako: ${sign.displayName(true)}`)}
      testId="creator-studio-page"
    >
      <div
        role="group"
        aria-label={pick('Platform', 'Jukwaa')}
        className="orv-flex orv-gap-8"
        style={{ overflowX: 'auto', paddingBottom: 2 }}
      >
        {creatorPlatforms.map((name) => {
          // Compared by name, so the chips show which platform Regenerate will use.
          const selected = name === platform;
          return (
            <button
              key={name}
              type="button"
              aria-pressed={selected}
              onClick={() => selectPlatform(name)}
              className="orv-pressable orv-shrink0"
              style={{
                minHeight: 44,
                padding: '0 16px',
                borderRadius: 22,
                background: selected ? palette.lime : palette.glassFill,
                border: `1px solid ${selected ? palette.lime : palette.hairline}`,
                ...body(14, selected ? palette.ink : palette.text, 700),
              }}
            >
              {name}
            </button>
          );
        })}
      </div>
      <StudioField icon={Tag} label={pick('Topic', 'Mada')} value={topic} onChange={setTopic} />
      <StudioField icon={SlidersHorizontal} label={pick('Tone', 'Mtindo')} value={tone} onChange={setTone} />
      <ShareCard loading={loading} text={content?.text ?? ''} cardRef={cardRef} />
      <div className="orv-flex orv-gap-8">
        <ShareTile icon={Copy} label="Copy" onTap={copy} />
        <ShareTile icon={MessageCircle} label="WhatsApp" onTap={() => void sharePoster('WhatsApp')} />
        <ShareTile icon={Music2} label="TikTok" onTap={() => void sharePoster('TikTok')} />
        <ShareTile icon={Camera} label="IG" onTap={() => void sharePoster('Instagram')} />
      </div>
      <div className="orv-flex orv-gap-10">
        <Btn icon={RefreshCw} label="Regenerate" onTap={() => void generate(platform)} />
        <Btn icon={Download} label="Save Card" primary onTap={() => void sharePoster('Instagram')} />
      </div>
    </GamePage>
  );
}
