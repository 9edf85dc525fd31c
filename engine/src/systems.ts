/** The value lists of the identity systems; positions matter (they feed `pick` and the scoring signals). */

export const CHINESE_ANIMALS = [
  'Rat',
  'Ox',
  'Tiger',
  'Rabbit',
  'Dragon',
  'Snake',
  'Horse',
  'Goat',
  'Monkey',
  'Rooster',
  'Dog',
  'Pig',
] as const;

export const CHINESE_ANIMALS_SW: Readonly<Record<string, string>> = {
  Rat: 'Panya',
  Ox: "Ng'ombe",
  Tiger: 'Chui',
  Rabbit: 'Sungura',
  Dragon: 'Joka',
  Snake: 'Nyoka',
  Horse: 'Farasi',
  Goat: 'Mbuzi',
  Monkey: 'Tumbili',
  Rooster: 'Jogoo',
  Dog: 'Mbwa',
  Pig: 'Nguruwe',
};

export const HUMAN_DESIGN_TYPES = [
  'Manifestor',
  'Generator',
  'Manifesting Generator',
  'Projector',
  'Reflector',
] as const;

export const HUMAN_DESIGN_SW: Readonly<Record<string, string>> = {
  Manifestor: 'Mwanzishaji',
  Generator: 'Generator',
  'Manifesting Generator': 'Mani-Generator',
  Projector: 'Muonyeshaji',
  Reflector: 'Kiakisi',
};

export const GREEK_ARCHETYPES = [
  'Apollo',
  'Athena',
  'Artemis',
  'Hermes',
  'Aphrodite',
  'Ares',
  'Hestia',
  'Poseidon',
  'Demeter',
  'Dionysus',
] as const;

export const KEMET_SIGNS = [
  'Heru',
  'Aset',
  'Anpu',
  'Bastet',
  'Djehuty',
  'Sekhmet',
  "Ma'at",
  'Ptah',
  'Ra',
  'Hathor',
] as const;

/** Trait names in their fixed order: the order of every trait map and the tie-break order. */
export const TRAIT_NAMES = [
  'Leadership',
  'Creativity',
  'Discipline',
  'Romance',
  'Communication',
  'Risk Taking',
] as const;

export const TRAIT_LABELS_SW: Readonly<Record<string, string>> = {
  Leadership: 'Uongozi',
  Creativity: 'Ubunifu',
  Discipline: 'Nidhamu',
  Romance: 'Mapenzi',
  Communication: 'Mawasiliano',
  'Risk Taking': 'Kuthubutu',
};

/** The Chinese animal of a calendar year (no lunar new year: January births take that year's animal). */
export function chineseAnimalOfYear(year: number): string {
  return CHINESE_ANIMALS[(((year - 2020) % 12) + 12) % 12] as string;
}
