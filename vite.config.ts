/*
 * Configures the dev server, the production build and the Vitest run from one object. The policy
 * string is joined once when the config loads, and reaches the page only through a build-time
 * plugin that writes it into the HTML.
 */
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { firstScreensBudget } from './scripts/first_screens_budget.ts';

// Scripts may come only from the app itself. Applied to the built app only: the dev server's
// hot-reload preamble is an inline script.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' blob: http: https:",
  "font-src 'self' data:",
  "connect-src 'self' http: https:",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function cspPlugin(): Plugin {
  return {
    name: 'tovana-csp',
    apply: 'build',
    // Goes first in the head because a meta policy does not cover content that precedes it.
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The @ alias is resolved from this file's own URL, so it points at src whatever the working
 * directory. Output goes to dist unless TOVANA_OUT_DIR is set.
 */
export default defineConfig({
  plugins: [react(), cspPlugin(), firstScreensBudget()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { outDir: process.env.TOVANA_OUT_DIR ?? 'dist', chunkSizeWarningLimit: 1500 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 15000,
  },
});
