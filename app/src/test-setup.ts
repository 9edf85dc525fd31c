import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { loadLabels } from './i18n/labels.ts';

// Toasts and sheets load their libraries on first use: on a busy machine that can take longer than the
// one-second default wait of the find queries.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

// The sheet library looks for its element every 50 ms for up to a second after a sheet opens; a file that
// ends sooner would have that timer fire once the page is gone, failing the run with "document is not
// defined". The last second of each file is left for it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1100)));

// The app loads the label tables at start-up (boot.ts); tests render screens without that start.
await Promise.all([loadLabels(false), loadLabels(true)]);
