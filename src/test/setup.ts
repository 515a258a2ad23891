import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazily loaded screens are transformed on first use; on a busy machine that alone can pass the
// default one second of findBy/waitFor.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  globalThis.localStorage?.clear();
});
