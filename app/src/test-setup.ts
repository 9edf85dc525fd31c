import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Toasts and sheets load their libraries on first use: on a busy machine that can take longer than the
// one-second default wait of the find queries.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
