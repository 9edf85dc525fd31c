import { useRef, type KeyboardEvent } from 'react';
import { useT } from '../../i18n/use-t.ts';
import { bodyFont, palette, rem } from '../../theme/index.ts';
import { shellTabs } from './tabs.ts';

export const navBarHeight = 64;

/** The labels' type size where the slot has room for the longest. */
const LABEL_PX = 11;
/** Room kept beside the measured width, for a face that draws a little wider than it measures. */
const LABEL_SLACK = 1.05;

let measure: CanvasRenderingContext2D | null | undefined;
const measured = new Map<string, number>();

/** A label's width in em in the bar's bold type (a fair guess where nothing can be measured). */
function labelEm(text: string): number {
  const known = measured.get(text);
  if (known !== undefined) return known;
  measure ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!measure) return text.length * 0.62;
  measure.font = `700 100px ${bodyFont}`;
  const em = measure.measureText(text).width / 100;
  // Kept once the app's face is in; a width measured in a stand-in face is worked out again next time.
  if (document.fonts?.check(`700 ${LABEL_PX}px ${bodyFont}`) ?? true) measured.set(text, em);
  return em;
}

export const tabId = (index: number) => `orv-tab-${index}`;
export const tabPanelId = (index: number) => `orv-tab-panel-${index}`;

export interface NavBarProps {
  current: number;
  onSelect: (index: number) => void;
}

/**
 * The bottom bar: five evenly spread 64 px slots above the system's bottom inset. To the keyboard it is
 * one tab list: Tab reaches the selected tab, the arrow keys, Home and End move to another and open it.
 */
export function NavBar({ current, onSelect }: NavBarProps) {
  const { t } = useT();
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // The labels keep their size while the longest fits its slot on one line; in a slot too narrow for it
  // (a zoomed page, a large text size) all five get smaller together rather than break a word in two.
  const widest = Math.max(...shellTabs.map((tab) => labelEm(t(tab.labelKey))));
  const labelSize = `min(${rem(LABEL_PX)}, ${(100 / (widest * LABEL_SLACK)).toFixed(1)}cqi)`;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = shellTabs.length - 1;
    const target = {
      ArrowRight: current === last ? 0 : current + 1,
      ArrowLeft: current === 0 ? last : current - 1,
      Home: 0,
      End: last,
    }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    onSelect(target);
    buttons.current[target]?.focus();
  };

  return (
    <nav
      aria-label="Main"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: 'var(--orv-safe-bottom)',
        background: 'rgba(6, 16, 28, 0.94)',
        backdropFilter: 'blur(14px)',
        WebkitBackdropFilter: 'blur(14px)',
        // Drawn inside the bar, so the bar is 64 px high in all and the content above ends where it starts.
        boxShadow: `inset 0 1px 0 ${palette.hairline}`,
        zIndex: 2,
      }}
    >
      <div
        role="tablist"
        aria-label="Main"
        onKeyDown={onKeyDown}
        className="orv-flex"
        style={{ height: navBarHeight, justifyContent: 'space-evenly', alignItems: 'stretch' }}
      >
        {shellTabs.map((tab, index) => {
          const selected = index === current;
          const color = selected ? palette.lime : palette.mutedText;
          const TabIcon = tab.icon;
          return (
            <button
              key={tab.labelKey}
              ref={(element) => {
                buttons.current[index] = element;
              }}
              id={tabId(index)}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={tabPanelId(index)}
              tabIndex={selected ? 0 : -1}
              onClick={() => onSelect(index)}
              style={{
                // 64 px where the bar has room; narrower (a zoomed page) the five share it evenly.
                flex: '0 1 64px',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                borderRadius: 14,
                color,
                containerType: 'inline-size',
              }}
            >
              <TabIcon size={22} color={color} strokeWidth={selected ? 2.3 : 1.9} aria-hidden />
              <span
                className="orv-tab-label"
                style={{
                  fontSize: labelSize,
                  fontWeight: selected ? 700 : 500,
                  lineHeight: 1.2,
                }}
              >
                {t(tab.labelKey)}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
