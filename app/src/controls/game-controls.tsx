/*
 * Draws the parts that game screens are built from: buttons, a chip, labelled inputs, a slider, a
 * sign drop-down and the page frame around them. The inputs keep no state of their own: each shows
 * the value it is given and reports edits through `onChange`, so the parent must store the new
 * value for an edit to stay visible. The text inputs and the drop-down share one box style and one
 * floating label style, which are sized to fit each other.
 */
import { ZODIAC_NAMES } from '@orvane/engine';
import { useId, type ChangeEvent, type ReactNode } from 'react';
import { accentGradient, body, display, oneLine, palette, rem, withAlpha } from '../theme/index.ts';
import type { Icon } from './icon.ts';
import { ScrollPage } from './scroll-page.tsx';
import { TitleBar } from './title-bar.tsx';
import { TileButton } from './tile-button.tsx';

/** The games' overshooting curve (ease-out-back). */
export const easeOutBack = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
/**
 * The same curve as `easeOutBack`, as numbers for code that cannot take a CSS string; change both
 * together. The last value lies above 1, which carries the motion past its end before it settles.
 * `as const` keeps the type a tuple of four instead of `number[]`.
 */
export const easeOutBackPoints = [0.175, 0.885, 0.32, 1.275] as const;

export interface GradientButtonProps {
  icon: Icon;
  label: string;
  onTap: () => void;
}

/** The games' full-width action button: lime to teal, dark icon and bold label; always enabled. */
export function GradientButton({ icon: IconComponent, label, onTap }: GradientButtonProps) {
  return (
    <TileButton
      onTap={onTap}
      style={{
        width: '100%',
        minHeight: 54,
        background: accentGradient,
        gap: 9,
        padding: '0 16px',
        boxShadow: '0 8px 24px rgba(47, 212, 196, 0.18)',
      }}
    >
      <IconComponent size={20} color={palette.ink} strokeWidth={2.3} aria-hidden />
      <span style={{ ...display(15, { color: palette.ink, weight: 800 }), ...oneLine }}>{label}</span>
    </TileButton>
  );
}

/** A small lime pill of text; not interactive. */
export function GameChip({ text }: { text: string }) {
  // Fill and border are the text's lime at 10% and 28% opacity, so the background shows through.
  // The radius is far larger than half the height, which makes the ends fully round.
  return (
    <span
      style={{
        display: 'inline-block',
        borderRadius: 999,
        padding: '5px 11px',
        background: withAlpha(palette.lime, 0.1),
        border: `1px solid ${withAlpha(palette.lime, 0.28)}`,
        ...body(12, palette.lime, 700),
        ...oneLine,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The 20px top padding keeps the field's text below the label, which is drawn over the box from
 * 7px down, so adjust the two together. The text stays at 16px because iOS zooms the page in when
 * a smaller input takes focus.
 */
const fieldBox = {
  width: '100%',
  minHeight: 52,
  borderRadius: 14,
  background: palette.glassFill,
  border: `1px solid ${palette.hairline}`,
  padding: '20px 14px 8px',
  color: palette.text,
  fontSize: rem(16),
  fontFamily: 'inherit',
} as const;

/**
 * Positioned absolutely, so the label and its field need a positioned wrapper. The left offset of
 * 15 equals the box's 1px border plus its 14px padding, which lines the label up with the text.
 * Without `pointerEvents: 'none'` the label would take the taps that land on it instead of the
 * field below.
 */
const floatingLabel = {
  position: 'absolute',
  left: 15,
  top: 7,
  ...body(10.5, palette.mutedText, 700),
  letterSpacing: 0.8,
  pointerEvents: 'none',
} as const;

export interface TextFieldProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  inputMode?: 'text' | 'numeric';
  maxLength?: number;
}

/**
 * Shared base of NameField and AgeField. It passes on the raw text of each edit without trimming
 * or parsing it, and leaving out `maxLength` means no length limit.
 */
function LabelledInput({ value, onChange, label, inputMode = 'text', maxLength }: TextFieldProps) {
  // A generated id ties the label to its input even when several fields with the same label are on
  // one screen.
  const id = useId();
  return (
    <div className="orv-relative">
      <label htmlFor={id} style={floatingLabel}>
        {label.toUpperCase()}
      </label>
      <input
        id={id}
        value={value}
        inputMode={inputMode}
        maxLength={maxLength}
        autoComplete="off"
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        className="orv-game-field"
        style={fieldBox}
      />
    </div>
  );
}

/** A one-line name input whose floating label is the label in capitals. */
export function NameField(props: Omit<TextFieldProps, 'inputMode'>) {
  // The limit of 60 stands before the spread, so a caller's own `maxLength` replaces it; passing
  // an explicit `undefined` removes the limit.
  return <LabelledInput maxLength={60} {...props} />;
}

/** The age input: numeric keyboard, labelled "AGE" in both languages. */
export function AgeField({ value, onChange }: Pick<TextFieldProps, 'value' | 'onChange'>) {
  // The numeric mode only suggests a keyboard: the input is still a text field, so letters can be
  // typed or pasted, and the six characters may be anything. The caller has to parse the string
  // and check its range.
  return <LabelledInput value={value} onChange={onChange} label="Age" inputMode="numeric" maxLength={6} />;
}

export interface SliderLineProps {
  label: string;
  value: number;
  onChange: (value: number) => void;
}

/** A label and its whole-number value above a 1-10 slider in whole steps. */
export function SliderLine({ label, value, onChange }: SliderLineProps) {
  const id = useId();
  // Both the number and the slider use the rounded value, so 6.6 appears as 7 in both places while
  // the parent keeps 6.6 until the slider moves. Nothing is clamped here, so `value` should
  // already lie within 1 to 10. The number is hidden from screen readers because the range input
  // announces its own value.
  const shown = Math.round(value);
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <div className="orv-flex orv-between orv-baseline">
        <label htmlFor={id} style={body(14, palette.text, 600)}>
          {label}
        </label>
        <span aria-hidden style={display(15, { color: palette.lime, weight: 800 })}>
          {shown}
        </span>
      </div>
      <input
        id={id}
        type="range"
        min={1}
        max={10}
        step={1}
        value={shown}
        onChange={(event) => onChange(Number(event.target.value))}
        className="orv-game-slider"
        style={{ width: '100%', height: 44, accentColor: palette.lime, margin: 0 }}
      />
    </div>
  );
}

export interface SignPickerProps {
  /**
   * Must equal one of ZODIAC_NAMES exactly, since the selected option is found by comparing that
   * text.
   */
  sign: string;
  onChange: (sign: string) => void;
  /** Accessible name; the list itself shows the sign names. */
  label: string;
}

/** A drop-down of the twelve English sign names, Aries first. */
export function SignPicker({ sign, onChange, label }: SignPickerProps) {
  // The names serve as option values too, so `onChange` receives the English name whatever
  // language the app shows. The overrides follow the `fieldBox` spread so that they win over it.
  const id = useId();
  return (
    <div className="orv-relative">
      <label htmlFor={id} style={floatingLabel}>
        {label.toUpperCase()}
      </label>
      <select
        id={id}
        value={sign}
        onChange={(event) => onChange(event.target.value)}
        style={{ ...fieldBox, appearance: 'auto', cursor: 'pointer' }}
      >
        {ZODIAC_NAMES.map((name) => (
          <option key={name} value={name} style={{ background: palette.surface }}>
            {name}
          </option>
        ))}
      </select>
    </div>
  );
}

export interface TextActionProps {
  icon: Icon;
  label: string;
  onTap: () => void;
  disabled?: boolean;
  /**
   * Colours the label and, through the inherited text colour that lucide icons draw with, the icon
   * as well.
   */
  color?: string;
}

/** A text button with an icon, at least 44 × 44. */
export function TextAction({
  icon: IconComponent,
  label,
  onTap,
  disabled,
  color = palette.teal,
}: TextActionProps) {
  // The native `disabled` attribute is what stops `onTap` from firing; the lower opacity only
  // shows that state. An explicit type of "button" keeps a tap from submitting a surrounding form.
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      className="orv-pressable"
      style={{
        minHeight: 44,
        minWidth: 44,
        padding: '0 12px',
        borderRadius: 12,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 7,
        color,
        opacity: disabled ? 0.45 : 1,
        ...body(14, color, 700),
      }}
    >
      <IconComponent size={18} aria-hidden />
      {label}
    </button>
  );
}

export interface GamePageProps {
  title: string;
  subtitle?: string;
  /** A control at the right end of the title bar. */
  trailing?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/** The frame of a game screen: the title bar and a padded column of cards. */
export function GamePage({ title, subtitle, trailing, children, testId }: GamePageProps) {
  // The bottom inset adds the device's safe area to a fixed 28px, so the last card can scroll
  // clear of the screen's edge. The grid gap spaces the children, so cards need no margins of
  // their own, and a child that renders nothing leaves no hole. The 560px limit applies to the
  // cards alone, not to the title bar row.
  return (
    <ScrollPage data-testid={testId} bottomInset="calc(28px + var(--orv-safe-bottom))">
      <div className="orv-row" style={{ paddingRight: 8 }}>
        <div className="orv-fill">
          <TitleBar title={title} subtitle={subtitle} />
        </div>
        {trailing}
      </div>
      <div className="orv-page" style={{ display: 'grid', gap: 14, maxWidth: 560, margin: '0 auto' }}>
        {children}
      </div>
    </ScrollPage>
  );
}
