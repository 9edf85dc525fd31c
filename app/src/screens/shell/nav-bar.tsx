import { T } from '../../i18n/t.ts';
import { useOrvaneState } from '../../state/use-orvane-state.ts';
import { oneLine, palette } from '../../theme/index.ts';
import { shellTabs } from './tabs.ts';

export const navBarHeight = 64;

export interface NavBarProps {
  current: number;
  onSelect: (index: number) => void;
}

/** The bottom bar: five evenly spread 64 px slots above the system's bottom inset. */
export function NavBar({ current, onSelect }: NavBarProps) {
  useOrvaneState();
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
        style={{
          height: navBarHeight,
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'stretch',
        }}
      >
        {shellTabs.map((tab, index) => {
          const selected = index === current;
          const color = selected ? palette.lime : palette.mutedText;
          const TabIcon = tab.icon;
          const label = T.s(tab.labelKey);
          return (
            <button
              key={tab.labelKey}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={label}
              onClick={() => onSelect(index)}
              style={{
                width: 64,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                color,
              }}
            >
              <TabIcon size={22} color={color} strokeWidth={selected ? 2.3 : 1.9} aria-hidden />
              <span
                style={{
                  maxWidth: 64,
                  fontSize: 11,
                  fontWeight: selected ? 700 : 500,
                  lineHeight: 1.2,
                  ...oneLine,
                }}
              >
                {label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
