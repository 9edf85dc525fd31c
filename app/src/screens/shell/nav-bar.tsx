import { useRef, type KeyboardEvent } from 'react';
import { useT } from '../../i18n/use-t.ts';
import { palette, rem } from '../../theme/index.ts';
import { shellTabs } from './tabs.ts';

export const navBarHeight = 64;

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
              }}
            >
              <TabIcon size={22} color={color} strokeWidth={selected ? 2.3 : 1.9} aria-hidden />
              <span
                className="orv-tab-label"
                style={{
                  fontSize: rem(11),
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
