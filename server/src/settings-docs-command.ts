import { readFileSync, writeFileSync } from 'node:fs';
import { README_PATH, withTable } from './settings-docs.ts';

// Rewrites the settings table of server/README.md from the schema; the settings-docs test fails until it is run.
writeFileSync(README_PATH, withTable(readFileSync(README_PATH, 'utf8')));
console.log('server/README.md: settings table written from the settings schema');
