import { gzipSync } from 'node:zlib';

import type { Plugin } from 'vite';

/** The JavaScript the splash and sign-in screens may need, gzip-compressed. */
export const FIRST_SCREENS_BUDGET_BYTES = 200 * 1024;

/** Modules of the first screens that may be split into chunks of their own. */
const FIRST_SCREEN_MODULES = [/\/src\/screens\/splash\//, /\/src\/screens\/login\//];

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  imports: string[];
  facadeModuleId?: string | null;
  moduleIds?: string[];
}

/**
 * Prints the gzip size of the JavaScript that the first screens load: the entry, the chunks
 * it imports, and any chunk of the splash or sign-in screens with its imports. A build over
 * the budget fails.
 */
export function firstScreensBudget(budget = FIRST_SCREENS_BUDGET_BYTES): Plugin {
  return {
    name: 'tovana-first-screens-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, ChunkLike>();
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk') chunks.set(item.fileName, item as unknown as ChunkLike);
      }
      const needed = new Set<string>();
      const add = (fileName: string) => {
        if (needed.has(fileName)) return;
        const chunk = chunks.get(fileName);
        if (!chunk) return;
        needed.add(fileName);
        for (const dep of chunk.imports) add(dep);
      };
      for (const chunk of chunks.values()) {
        const ids = [chunk.facadeModuleId ?? '', ...(chunk.moduleIds ?? [])];
        const firstScreen = ids.some((id) => FIRST_SCREEN_MODULES.some((re) => re.test(id.replaceAll('\\', '/'))));
        if (chunk.isEntry || firstScreen) add(chunk.fileName);
      }
      let total = 0;
      for (const fileName of needed) total += gzipSync(chunks.get(fileName)?.code ?? '').length;
      const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
      const line = `JavaScript of the splash and sign-in screens: ${kb(total)} gzip (budget ${kb(budget)}, ${needed.size} chunks)`;
      if (total > budget) this.error(line);
      console.log(`\n${line}\n`);
    },
  };
}
