import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { createHash } from 'node:crypto';
import { cpSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { basename, resolve } from 'node:path';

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

// The dev server's hot reload talks over a websocket, which the offline policy of the page forbids. The
// start script lies beside www/, above the served root, where an address of the page cannot reach; the dev
// server serves it under its file path instead.
function devPolicy(): Plugin {
  return {
    name: 'orvane-dev-csp',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, '')
        .replace(/(<script type="module" src=")\.\.\/([^"]+)"/, (_m, head: string, file: string) => `${head}/@fs${resolve(here, file)}"`),
    },
  };
}

// A text with a single character beyond Latin-1 ("Ω", "˚", "∞") is held at two bytes a character; written as
// escapes, those few characters leave the rest at one byte (half the memory, and a faster parse). Texts made
// mostly of such characters (Korean, Chinese) stay as they are. `escape` writes one character's escape.
function fewWideEscaped(text: string, escape: (hex: string) => string): string {
  const wide = text.match(/[^\x00-\xff]/g)?.length ?? 0;
  if (wide === 0 || wide * 100 > text.length) return text;
  return text.replace(/[^\x00-\xff]/g, (c) => escape(c.charCodeAt(0).toString(16).padStart(4, '0')));
}

// The tables loaded with a later screen stay JSON texts in their chunks, held for as long as the page runs.
function oneByteTables(): Plugin {
  return {
    name: 'orvane-one-byte-tables',
    enforce: 'post',
    transform(code, id) {
      if (!id.endsWith('.json')) return null;
      const text = fewWideEscaped(code, (hex) => `\\\\u${hex}`);
      return text === code ? null : { code: text, map: null };
    },
  };
}

/** The global under which the tables script holds the tables' texts (platform/embeddedData.ts reads it). */
export const tablesGlobal = '__orvaneTables';

/**
 * The script that carries the tables (name -> JSON text): each text minified, with few wide characters as
 * JSON escapes, in a string literal of the script that the script puts under `tablesGlobal`.
 */
export function tablesScript(tables: readonly (readonly [name: string, json: string])[]): string {
  const literal = (json: string): string => {
    const text = JSON.stringify(JSON.parse(json)).replace(/[\\'\n\r\u2028\u2029]/g,
      (c) => ({ '\\': '\\\\', "'": "\\'", '\n': '\\n', '\r': '\\r', '\u2028': '\\u2028', '\u2029': '\\u2029' })[c] ?? c);
    return `'${fewWideEscaped(text, (hex) => `\\\\u${hex}`)}'`;
  };
  return `self.${tablesGlobal}={${tables.map(([name, json]) => `${JSON.stringify(name)}:${literal(json)}`).join(',\n')}};\n`;
}

/*
 * The tables the first screen needs travel in a plain script of their own, run before the app's module
 * (both wait for the page to be parsed, in the page's order), which hands each table's JSON text to the app
 * once (platform/embeddedData.ts). As string literals in the app's module they would stay in the script
 * engine's memory for as long as the page runs (a module's code keeps its literals); the plain script's
 * code is let go once it has run, and each text once parsed. The browser reads and compiles the script
 * beside the page, off the main thread. It is part of the build, from the app's own folder. Build only:
 * the dev server and the unit tests import the JSON files as they are.
 */
function embeddedTables(dbDir: string, names: readonly string[]): Plugin {
  const texts = new Map<string, string>();
  let fileName = '';
  const nameOf = (id: string): string | undefined => {
    const file = id.split('?')[0] ?? id;
    const name = basename(file, '.json');
    return file === resolve(dbDir, `${name}.json`) && names.includes(name) ? name : undefined;
  };
  const reader = JSON.stringify(resolve(here, 'platform/embeddedData.ts'));
  return {
    name: 'orvane-embedded-tables',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      texts.clear();
      fileName = '';
    },
    transform(code, id) {
      const name = nameOf(id);
      if (name === undefined) return null;
      texts.set(name, code);
      return { code: `import { embeddedTable } from ${reader};\nexport default embeddedTable(${JSON.stringify(name)});\n`, moduleType: 'js', map: null };
    },
    buildEnd() {
      if (texts.size === 0) return;
      const source = tablesScript([...texts].sort(([a], [b]) => (a < b ? -1 : 1)));
      fileName = `assets/tables-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`;
      this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!fileName) return html;
        const app = html.indexOf('<script type="module"');
        if (app < 0) throw new Error('the page has no module script to run the tables before');
        return `${html.slice(0, app)}<script defer src="./${fileName}"></script>\n  ${html.slice(app)}`;
      },
    },
  };
}

// What the first screen needs: the catalogue and the text tables. They go into the built page itself.
const firstScreenTables = ['network_camera_data', 'analog_camera_data', 'dvr_data', 'nvr_data', 'encoder_data',
  'software_data', 'Orvane_English', 'Orvane_Korean', 'Orvane_Chinese'];

export default defineConfig(({ mode }) => ({
  root: www,
  base: './',
  publicDir: false,
  // The data tables parse faster as JSON text than as script object literals. Named exports would turn
  // each top-level key into a script literal of its own, so each file stays one text, parsed once.
  json: { stringify: true, namedExports: false },
  // Test hooks are dead code outside the test build, so the minifier drops them.
  define: { __TEST_BUILD__: JSON.stringify(mode === testMode) },
  plugins: [vue(), copyStatic(), devPolicy(), oneByteTables(),
    embeddedTables(resolve(www, 'db'), firstScreenTables)],
  server: { fs: { allow: [here] } },
  build: {
    outDir: outDirOf(mode),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2000,
  },
}));
