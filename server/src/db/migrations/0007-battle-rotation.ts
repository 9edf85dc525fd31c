import type { Migration } from './migration.ts';
import { columnTypes } from './column-types.ts';

/** The Swahili texts of the three battles a database was first seeded with. */
const SEEDED_SWAHILI = [
  ['b1', 'Yanga vs Simba - Derby Showdown', 'Yanga dhidi ya Simba - Dabi Kubwa', 'Soka', 'Yanga', 'Simba'],
  ['b2', 'BTC above $80k by Friday?', 'BTC itavuka $80k kufikia Ijumaa?', 'Kripto', 'Ndiyo', 'Hapana'],
  [
    'b3',
    'Reality TV Africa - who gets evicted?',
    'Reality TV Afrika - nani atatolewa jumbani?',
    'Burudani',
    'Mshiriki A',
    'Mshiriki B',
  ],
] as const;

/**
 * Battles that keep coming: an opening moment (operators schedule theirs; existing battles count as open
 * since long ago), the bank entry a battle was opened from (null for operators' own), and the Swahili texts
 * (empty for "same as the English"). The three seeded battles get theirs unless an operator replaced them.
 */
export const battleRotation: Migration = {
  name: '0007-battle-rotation',
  async up(db, engine) {
    const types = columnTypes(engine);
    // SQLite adds one column per statement.
    await db.schema
      .alterTable('battles')
      .addColumn('opens_at', types.moment, (column) => column.notNull().defaultTo('1970-01-01T00:00:00.000Z'))
      .execute();
    await db.schema.alterTable('battles').addColumn('bank_key', 'text').execute();
    for (const name of ['title_sw', 'category_sw', 'option_a_sw', 'option_b_sw']) {
      await db.schema
        .alterTable('battles')
        .addColumn(name, 'text', (column) => column.notNull().defaultTo(''))
        .execute();
    }
    await db.schema.createIndex('battles_closes_at').on('battles').column('closes_at').execute();

    for (const [id, title, titleSw, categorySw, optionASw, optionBSw] of SEEDED_SWAHILI) {
      await db
        .updateTable('battles')
        .set({
          bank_key: id,
          title_sw: titleSw,
          category_sw: categorySw,
          option_a_sw: optionASw,
          option_b_sw: optionBSw,
        })
        .where('id', '=', id)
        .where('title', '=', title)
        .execute();
    }
  },
};
