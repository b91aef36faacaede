import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { cpSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const here = fileURLToPath(new URL('.', import.meta.url));
const www = resolve(here, 'www');
const dist = resolve(here, 'dist');

// Pictures and the icon font are addressed by run-time paths ("images/<kind>/<model>.jpg"), so they are
// copied as they are next to the built page instead of going through the bundler.
function copyStatic(): Plugin {
  return {
    name: 'orvane-copy-static',
    apply: 'build',
    closeBundle() {
      for (const dir of ['images', 'styles/fonts']) {
        const from = resolve(www, dir);
        if (existsSync(from)) cpSync(from, resolve(dist, dir), { recursive: true });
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

export default defineConfig({
  root: www,
  base: './',
  publicDir: false,
  // The data tables parse faster as JSON text than as script object literals.
  json: { stringify: true },
  plugins: [vue(), copyStatic(), devPolicy()],
  server: { fs: { allow: [here] } },
  build: {
    outDir: dist,
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 2000,
  },
});
