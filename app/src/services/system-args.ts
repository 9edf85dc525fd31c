import { Explain, type IdentityProfile, type IdentitySystemItem } from '@orvane/engine';

/** What a system detail shows; built the same way wherever a system is opened. */
export interface SystemDetailArgs {
  systemName: string;
  symbol: string;
  value: string;
  caption: string;
  /** Free text, paragraphs separated by blank lines. */
  explanation: string;
  color: string;
}

/** The explanation of the system at a position (western, Chinese, Human Design, numerology, Greek, Kemet). */
export function explanationAt(
  index: number,
  item: IdentitySystemItem,
  profile: IdentityProfile,
  swahili: boolean,
): string {
  switch (index) {
    case 0:
      return Explain.western(profile.zodiac, swahili);
    case 1:
      return Explain.chinese(profile.chineseZodiac, swahili);
    case 2:
      return Explain.humanDesign(profile.humanDesign, swahili);
    case 3:
      return Explain.numerology(profile.lifePath, swahili);
    case 4:
      return Explain.greek(profile.greekArchetype, swahili);
    case 5:
      return Explain.kemet(profile.kemetNeter, swahili);
    default:
      return item.caption;
  }
}

/**
 * The detail of one of a profile's systems in a language: the item of that position from the profile's
 * own rows, so the detail follows a language switch while it is open.
 */
export function profileSystemArgs(
  profile: IdentityProfile,
  index: number,
  icon: string,
  color: string,
  swahili: boolean,
): SystemDetailArgs {
  const items = profile.localizedSystemItems(icon, swahili);
  const item = items[index] as IdentitySystemItem;
  return {
    systemName: item.label,
    symbol: item.icon,
    value: item.value,
    caption: item.caption,
    explanation: explanationAt(index, item, profile, swahili),
    color,
  };
}
