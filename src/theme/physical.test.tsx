import { CacheProvider } from '@emotion/react';
import { Box } from '@mui/material';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';

import { physical } from './physical';
import { rtlCache } from './theme';

/** The rule text as the style pass wrote it (before the browser folds repeated properties). */
function cssOf(className: string): string {
  return [...document.querySelectorAll('style')]
    .map((tag) => tag.textContent ?? '')
    .filter((text) => text.includes(className))
    .join('\n');
}

it('keeps marked sides physical and still mirrors the others', () => {
  const { container } = render(
    <CacheProvider value={rtlCache}>
      <Box sx={{ position: 'absolute', top: 4, right: 9, ...physical({ left: 4, marginRight: '10px' }) }}>x</Box>
    </CacheProvider>,
  );
  const className = [...(container.firstElementChild?.classList ?? [])].find((c) => c.startsWith('muirtl-')) ?? '';
  const css = cssOf(className);
  expect(css).toMatch(/left:4px/);
  expect(css).toMatch(/margin-right:10px/);
  // `right: 9` is mirrored: it becomes a left of 9, and no right is left.
  expect(css).toMatch(/left:9px/);
  expect(css).not.toMatch(/(^|[^-])right:9px/);
});
