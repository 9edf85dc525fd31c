import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadLabels } from './i18n/labels.ts';

// Toasts and sheets load their libraries on first use: on a busy machine that can take longer than the
// one-second default wait of the find queries.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// The app loads the label tables at start-up (boot.ts); tests render screens without that start.
await Promise.all([loadLabels(false), loadLabels(true)]);
