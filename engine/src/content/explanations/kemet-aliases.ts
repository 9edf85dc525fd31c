/**
 * Egyptian names of the local Kemet signs mapped to the Greek-form keys of the explanation table,
 * so every locally computed sign finds its text.
 */
export const kemetAliases: Readonly<Record<string, string>> = {
  Heru: 'Horus',
  Aset: 'Isis',
  Anpu: 'Anubis',
  Djehuty: 'Thoth',
  Ra: 'Amun-Ra',
};
