// Its own module so the table is a chunk of its own, loaded for the language in use.
export { SW_LABELS } from '@orvane/engine';
