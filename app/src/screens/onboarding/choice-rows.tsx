/*
 * Renders a list of options as a radio group with two looks, one for each kind. The component
 * keeps no selection: the parent passes it in, and both taps and the keyboard handling from
 * useRadioKeys report a choice through onSelect, so a row changes only once the parent passes the
 * new value back.
 */
import { CircleCheck } from 'lucide-react';
import { useRadioKeys } from '../../controls/use-radio-keys.ts';
import { display, palette, withAlpha } from '../../theme/index.ts';

const looks = {
  gender: { accent: palette.lime, radius: 15, padX: 18, padY: 16, gap: 11, textSize: 15, iconSize: 20 },
  country: { accent: palette.teal, radius: 13, padX: 18, padY: 14, gap: 9, textSize: 14, iconSize: 18 },
} as const;

export interface ChoiceRowsProps {
  label: string;
  kind: keyof typeof looks;
  /**
   * Each string serves as the row's text, its React key and the value reported, so the options
   * must be distinct.
   */
  options: readonly string[];
  selected: string | null;
  onSelect: (option: string) => void;
}

/**
 * One tappable row per option; a tap or an arrow key selects it (a selection can change but not be
 * removed).
 */
export function ChoiceRows({ label, kind, options, selected, onSelect }: ChoiceRowsProps) {
  const look = looks[kind];
  // The index is -1 when nothing is selected, and also when the selected text is not among the
  // options.
  const keys = useRadioKeys(options.length, selected === null ? -1 : options.indexOf(selected), (index) =>
    onSelect(options[index]!),
  );
  return (
    <div
      role="radiogroup"
      aria-label={label}
      {...keys.group}
      style={{ display: 'flex', flexDirection: 'column', gap: look.gap }}
    >
      {options.map((option, index) => {
        const isSelected = option === selected;
        // The thicker selected border eats into the padding, so rows keep their size.
        const inset = isSelected ? 0 : 0.5;
        // A selected gender row has 16 px padding and a 1.5 px border, an unselected one 16.5 px
        // and 1 px: 17.5 px either way.
        return (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={isSelected}
            {...keys.radio(index)}
            onClick={() => onSelect(option)}
            className="orv-pressable orv-row orv-between orv-gap-12"
            style={{
              width: '100%',
              textAlign: 'left',
              borderRadius: look.radius,
              padding: `${look.padY + inset}px ${look.padX + inset}px`,
              background: isSelected ? withAlpha(look.accent, 0.07) : palette.glassFill,
              border: isSelected ? `1.5px solid ${look.accent}` : `1px solid ${palette.hairline}`,
            }}
          >
            <span style={display(look.textSize)}>{option}</span>
            {isSelected && <CircleCheck size={look.iconSize} color={look.accent} aria-hidden />}
          </button>
        );
      })}
    </div>
  );
}
