import {
  CHINESE_ANIMALS,
  GREEK_ARCHETYPES,
  HUMAN_DESIGN_TYPES,
  IdentityProfile,
  KEMET_SIGNS,
  slug,
  Zodiac,
  ZODIAC_NAMES,
  type IdentityProfileFields,
} from '@orvane/engine';
import { palette, systemColors } from '../../theme/index.ts';
import { profileSystemArgs, type SystemDetailArgs } from '../../services/system-args.ts';
import { SIGNS, signDetailArgs } from '../../services/zodiac-signs.ts';

/** A system detail in either language, so it follows a language switch while it is open. */
export type LocalizedSystemArgs = (swahili: boolean) => SystemDetailArgs;

const BLANK: IdentityProfileFields = {
  zodiac: 'Taurus',
  chineseZodiac: 'Horse',
  humanDesign: 'Projector',
  lifePath: 7,
  greekArchetype: 'Athena',
  kemetNeter: 'Heru',
  identityScore: 0,
  traits: new Map(),
  strengths: '',
  weaknesses: '',
  growth: '',
};

const LIFE_PATHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33];

/** Every value of each system, in the grid's order (western, Chinese, Human Design, numerology, Greek, Kemet). */
const SYSTEM_VALUES: readonly (readonly Partial<IdentityProfileFields>[])[] = [
  ZODIAC_NAMES.map((zodiac) => ({ zodiac })),
  CHINESE_ANIMALS.map((chineseZodiac) => ({ chineseZodiac })),
  HUMAN_DESIGN_TYPES.map((humanDesign) => ({ humanDesign })),
  LIFE_PATHS.map((lifePath) => ({ lifePath })),
  GREEK_ARCHETYPES.map((greekArchetype) => ({ greekArchetype })),
  KEMET_SIGNS.map((kemetNeter) => ({ kemetNeter })),
];

/** Every system detail the app can share, as the share builds its link text: system name, then value. */
function* shareableSystems(): Generator<LocalizedSystemArgs> {
  for (const [index, values] of SYSTEM_VALUES.entries()) {
    const color = systemColors[index] ?? palette.lime;
    for (const value of values) {
      const profile = new IdentityProfile({ ...BLANK, ...value });
      const icon = Zodiac.symbolFor(profile.zodiac);
      yield (swahili) => profileSystemArgs(profile, index, icon, color, swahili);
    }
  }
  for (const sign of SIGNS) yield (swahili) => signDetailArgs(sign, swahili);
}

/**
 * The system detail a shared "systems" link names, in whichever language it was shared; null when no
 * system gives that slug.
 */
export function systemLinkArgs(linkSlug: string): LocalizedSystemArgs | null {
  for (const args of shareableSystems()) {
    for (const swahili of [false, true]) {
      const { systemName, value } = args(swahili);
      if (slug(`${systemName} ${value}`) === linkSlug) return args;
    }
  }
  return null;
}
