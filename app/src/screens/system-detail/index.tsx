/*
 * Shows one identity system in full, with a header card, the explanation as paragraphs, and three
 * actions. The args are settled first, from relocalize or from the fixed props, and the paragraphs
 * and card text are derived from them on each render, so a language switch changes what is shown
 * and what is shared together. Save and share both start from that card text and go through the
 * clipboard, while the report action only pushes another screen.
 */
import { Bookmark, Crown, Share2 } from 'lucide-react';
import { detailCardText, detailParagraphs } from '@orvane/engine';
import { GlassCard, ScrollPage, TitleBar, toast, useMounted } from '../../controls/index.ts';
import { useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { copyText, shareText } from '../../services/sharing.ts';
import { ShareLinks } from '../../services/share-links.ts';
import { display, palette, rem, withAlpha } from '../../theme/index.ts';
import { Screens } from '../registry.ts';
import { DetailAction } from './detail-action.tsx';
import type { SystemDetailArgs } from '../../services/system-args.ts';

export interface SystemDetailProps extends SystemDetailArgs {
  /** The same system in another language; when given, the screen follows a language switch. */
  relocalize?: (swahili: boolean) => SystemDetailArgs;
}

/** One identity system in full: its header card, at least three paragraphs, and share, save and report actions. */
export function SystemDetailScreen({ relocalize, ...fixed }: SystemDetailProps) {
  const { t, sw } = useT();
  const navigator = useNavigator();
  const shown = useMounted();
  // When relocalize is given, the fixed fields are ignored, even though callers pass both. With sw
  // true the page shows relocalize(true), and switching back renders relocalize(false) without
  // reopening the screen.
  const args = relocalize ? relocalize(sw) : fixed;
  const { systemName, symbol, value, caption, explanation, color } = args;
  const paragraphs = detailParagraphs(explanation, value, systemName, sw);
  const card = detailCardText(value, systemName, caption, explanation);

  // The copy is awaited before the toast, so a failed copy never claims success. The screen may
  // have been left during the wait, hence the shown() check after it.
  const save = async () => {
    await copyText(card);
    if (shown()) toast('Card saved to clipboard');
  };
  const share = async () => {
    // The link text must stay system name, space, value: systemLinkArgs builds the same string,
    // such as "Chinese Horse", for both languages and compares its slug with the link's. Another
    // order or separator here would make shared links match no system.
    const text = `${card}\n\nOpen this on Orvane: ${ShareLinks.content('systems', `${systemName} ${value}`)}`;
    // Copying comes first, so the text is already on the clipboard if the share then fails. A
    // failed copy rejects and skips the share.
    await copyText(text);
    await shareText({ text, subject: `Orvane ${systemName}` });
  };
  // A clipboard or share failure ends the action quietly.
  const quietly = (action: () => Promise<void>) => () => void action().catch(() => undefined);

  // In the header, a symbol longer than two UTF-16 units is drawn at size 22 instead of 30, so
  // that a longer text fits the 64px tile.
  return (
    <ScrollPage data-testid="system-detail-page" bottomInset="calc(24px + var(--orv-safe-bottom))">
      <TitleBar title={systemName} />
      <div className="orv-col orv-gap-16 orv-page">
        <GlassCard
          padding={18}
          gradient={`linear-gradient(135deg, ${withAlpha(color, 0.18)}, ${palette.screenBackground})`}
        >
          <div className="orv-row orv-gap-16">
            <div
              aria-hidden
              className="orv-center orv-shrink0"
              style={{
                minWidth: 64,
                minHeight: 64,
                borderRadius: 18,
                background: withAlpha(color, 0.2),
                ...display(symbol.length > 2 ? 22 : 30, { color, weight: 800 }),
              }}
            >
              {symbol}
            </div>
            <div className="orv-min0">
              <div
                style={{
                  color: palette.mutedText,
                  fontSize: rem(11),
                  fontWeight: 700,
                  letterSpacing: 1.4,
                  textTransform: 'uppercase',
                }}
              >
                {systemName}
              </div>
              <div style={{ ...display(24, { weight: 800 }), marginTop: 2, overflowWrap: 'anywhere' }}>
                {value}
              </div>
              <div style={{ color, fontSize: rem(13.5), fontWeight: 600, marginTop: 3 }}>{caption}</div>
            </div>
          </div>
        </GlassCard>

        <h2 style={display(17, { weight: 700 })}>{t('full_explanation')}</h2>

        <GlassCard padding={18}>
          <div data-selectable data-testid="detail-paragraphs" className="orv-col orv-gap-14">
            {paragraphs.map((paragraph, index) => (
              <p key={index} style={{ fontSize: rem(14.5), lineHeight: 1.6, color: palette.text }}>
                {paragraph}
              </p>
            ))}
          </div>
          <div className="orv-grid-2 orv-gap-10" style={{ marginTop: 18 }}>
            <DetailAction icon={Share2} label="Share" color={color} onTap={quietly(share)} />
            <DetailAction icon={Bookmark} label="Save Card" color={color} onTap={quietly(save)} />
            <DetailAction
              icon={Crown}
              label="Generate Premium Report"
              color={palette.gold}
              wide
              onTap={() => navigator.push(<Screens.PremiumReports />)}
            />
          </div>
        </GlassCard>
      </div>
    </ScrollPage>
  );
}
