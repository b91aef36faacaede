import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { cpSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const here = fileURLToPath(new URL('.', import.meta.url));
const www = resolve(here, 'www');

/**
 * `vite build` makes the app users get, into dist/. `vite build --mode e2e` makes the test build the browser
 * journeys run on, into dist-test/: the same app plus its test hooks (globals for journeys, the memory file
 * system's fault switches, screen build counters, the exit mark), which the shipped build holds none of.
 */
const testMode = 'e2e';
const outDirOf = (mode: string): string => resolve(here, mode === testMode ? 'dist-test' : 'dist');

// Pictures and the icon font are addressed by run-time paths ("images/<kind>/<model>.jpg"), so they are
// copied as they are next to the built page instead of going through the bundler.
function copyStatic(): Plugin {
  let outDir = '';
  return {
    name: 'orvane-copy-static',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      for (const dir of ['images', 'styles/fonts']) {
        const from = resolve(www, dir);
        if (existsSync(from)) cpSync(from, resolve(outDir, dir), { recursive: true });
      }
    },
  };
}

// The dev server's hot reload talks over a websocket, which the offline policy of the page forbids.
function devPolicy(): Plugin {
  return {
    name: 'orvane-dev-csp',
    apply: 'serve',
    transformIndexHtml(html) {
      return html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
    },
  };
}

// The page keeps a table's JSON text for as long as it runs. A text with a single character beyond Latin-1
// ("Ω", "˚", "∞") is held at two bytes a character; written as escapes, those few characters leave the
// rest at one byte (half the memory, and a faster parse). Texts made mostly of such characters stay as they are.
function oneByteTables(): Plugin {
  return {
    name: 'orvane-one-byte-tables',
    enforce: 'post',
    transform(code, id) {
      if (!id.endsWith('.json')) return null;
      const wide = code.match(/[^\x00-\xff]/g)?.length ?? 0;
      if (wide === 0 || wide * 100 > code.length) return null;
      return { code: code.replace(/[^\x00-\xff]/g, (c) => `\\\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`), map: null };
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: www,
  base: './',
  publicDir: false,
  // The data tables parse faster as JSON text than as script object literals. Named exports would turn
  // each top-level key into a script literal of its own, so each file stays one text, parsed once.
  json: { stringify: true, namedExports: false },
  // Test hooks are dead code outside the test build, so the minifier drops them.
  define: { __TEST_BUILD__: JSON.stringify(mode === testMode) },
  plugins: [vue(), copyStatic(), devPolicy(), oneByteTables()],
  server: { fs: { allow: [here] } },
  build: {
    outDir: outDirOf(mode),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2000,
  },
}));
