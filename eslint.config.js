import pluginVue from 'eslint-plugin-vue';
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';

// The app's code outside platform/: screens, controllers, cores and the shell.
const appCode = ['shell/**/*.{ts,vue}', 'catalogue/**/*.{ts,vue}', 'lens/**/*.{ts,vue}', 'bandwidth/**/*.{ts,vue}', 'www/**/*.{ts,vue}'];
const tests = ['**/*.test.ts'];

// Only platform/ reaches the browser and the phone: the app itself must run the same inside a phone shell.
const browserGlobals = [
  'window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'location', 'history', 'screen',
  'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'IntersectionObserver', 'ResizeObserver',
  'MutationObserver', 'matchMedia', 'getComputedStyle', 'alert', 'confirm', 'prompt', 'open', 'indexedDB', 'fetch',
  'XMLHttpRequest', 'FileReader', 'Image',
].map((name) => ({ name, message: 'Browser globals belong in platform/; add or use a function there.' }));

const pdfLibrary = {
  group: ['jspdf', 'jspdf-autotable', 'jspdf/*', 'jspdf-autotable/*'],
  message: 'The PDF writer is loaded by platform/pdfWriter.ts only.',
  allowTypeImports: true,
};

/** Imports of the layers above a module: allowed as `import type`, never at run time. */
const upward = (layers) => ({
  group: layers.map((l) => `**/${l}/**`),
  message: `${layers.join(', ')} sit above this module: import their types with \`import type\`, never their code.`,
  allowTypeImports: true,
});

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-test/**', 'dist-bench-x*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/html-indent': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // A test may define the few small components it mounts side by side.
  { files: tests, rules: { 'vue/one-component-per-file': 'off' } },
  {
    files: appCode,
    ignores: tests,
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [pdfLibrary] }],
      'no-restricted-syntax': ['error', {
        selector: 'ImportExpression[source.value=/^jspdf/]',
        message: 'The PDF writer is loaded by platform/pdfWriter.ts only.',
      }],
    },
  },
  {
    // The shell carries every screen but knows none: subsystems are reached only through their types,
    // except where the app is put together (start-up and the route table).
    files: ['shell/**/*.{ts,vue}'],
    ignores: [...tests, 'shell/main.ts', 'shell/routes.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', {
        patterns: [pdfLibrary, upward(['catalogue', 'lens', 'bandwidth'])],
      }],
    },
  },
  {
    // The platform stand-ins know nothing of the app.
    files: ['platform/**/*.{ts,vue}'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', {
        patterns: [upward(['shell', 'catalogue', 'lens', 'bandwidth', 'www'])],
      }],
    },
  },
);
