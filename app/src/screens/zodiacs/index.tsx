/*
 * Draws the entries of SIGNS as a grid of tappable cards and marks the one that matches the user's
 * own sign. The screen reads state and language and passes them down, so a card holds no state and
 * changes only with its props. A tap pushes the detail screen with arguments built from the sign.
 */
import { ScrollPage, tappable } from '../../controls/index.ts';
import { pickerFor, useT } from '../../i18n/use-t.ts';
import { useNavigator } from '../../navigation/index.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { display, palette, rem, withAlpha, wrapWords } from '../../theme/index.ts';
import { Screens } from '../registry.ts';
import { SIGNS, signDetailArgs, swahiliName, type Sign } from '../../services/zodiac-signs.ts';

function ZodiacCard({
  sign,
  swahili,
  own,
  onTap,
}: {
  sign: Sign;
  swahili: boolean;
  /**
   * Switches three things together: the badge, the coloured border and the ending of the spoken
   * label.
   */
  own: boolean;
  onTap: () => void;
}) {
  // Only the displayed name is translated. sign.name stays the identifier that the screen uses for
  // the React key and for finding the user's sign.
  const name = swahili ? swahiliName(sign.name) : sign.name;
  // The symbol and the badge are hidden from screen readers, so the label must carry what they
  // show. The user's own Leo reads "Leo, Fire · Jul 23 – Aug 22, yours" in English; without that
  // ending the mark would be visible only.
  return (
    <div
      {...tappable(onTap)}
      aria-label={`${name}, ${sign.element} · ${sign.range}${own ? pickerFor(swahili)(', yours', ', yako') : ''}`}
      className="orv-pressable orv-col orv-between orv-min0"
      style={{
        aspectRatio: '1.45',
        padding: 12,
        borderRadius: 18,
        background: palette.glassFill,
        border: own ? `1.4px solid ${withAlpha(sign.color, 0.6)}` : `1px solid ${palette.hairline}`,
        cursor: 'pointer',
      }}
    >
      {/* The "you" badge goes under the symbol when a narrow or zoomed card cannot hold both side by side. */}
      <div className="orv-flex orv-between" style={{ alignItems: 'flex-start', flexWrap: 'wrap', gap: 4 }}>
        <div
          aria-hidden
          className="orv-center"
          style={{
            minWidth: 40,
            minHeight: 40,
            borderRadius: 12,
            background: withAlpha(sign.color, 0.16),
            fontSize: rem(22),
            color: sign.color,
          }}
        >
          {sign.symbol}
        </div>
        {own && (
          <span
            aria-hidden
            style={{
              ...display(10, { color: palette.ink, weight: 800 }),
              background: sign.color,
              borderRadius: 10,
              padding: '3px 8px',
              letterSpacing: 0.6,
            }}
          >
            {pickerFor(swahili)('YOU', 'YAKO')}
          </span>
        )}
      </div>
      <div style={{ minWidth: 0 }}>
        <div style={{ ...display(15, { weight: 700 }), ...wrapWords }}>{name}</div>
        <div style={{ color: palette.mutedText, fontSize: rem(11.5), marginTop: 1, ...wrapWords }}>
          {`${sign.element} · ${sign.range}`}
        </div>
      </div>
    </div>
  );
}

/** The twelve western signs; a tap opens the sign's full explanation. */
export function ZodiacsScreen() {
  const state = useOrvaneState();
  const { sw, pick } = useT();
  const navigator = useNavigator();
  // Null when the state has no zodiac, and null equals no sign name, so no card is marked. The
  // comparison uses sign.name rather than the translated name, so the mark stays in place when the
  // language changes.
  const own = state.zodiac?.name ?? null;

  // The spread arguments are fixed in the language at the moment of the tap. relocalize keeps hold
  // of the same sign and rebuilds them for the language it is given, so a page that is already
  // open can change language too.
  const open = (sign: Sign) =>
    navigator.push(
      <Screens.SystemDetail
        {...signDetailArgs(sign, sw)}
        relocalize={(swahili) => signDetailArgs(sign, swahili)}
      />,
    );

  return (
    <ScrollPage data-testid="zodiacs-page" bottomInset={90}>
      <div style={{ padding: '18px 16px 0' }}>
        <h1 style={display(24, { weight: 800 })}>{pick('Zodiac Signs', 'Nyota Zote')}</h1>
        <p style={{ color: palette.mutedText, fontSize: rem(13.5), marginTop: 4 }}>
          {pick(
            'Tap any sign to open its full explanation',
            'Bonyeza nyota yoyote kuona maelezo yake kamili',
          )}
        </p>
        <div className="orv-grid-2 orv-gap-12" style={{ marginTop: 16 }}>
          {SIGNS.map((sign) => (
            <ZodiacCard
              key={sign.name}
              sign={sign}
              swahili={sw}
              own={sign.name === own}
              onTap={() => open(sign)}
            />
          ))}
        </div>
      </div>
    </ScrollPage>
  );
}
