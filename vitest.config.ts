/*
 * Runs the listed folders' unit tests under Node, compiling Vue components and setting the
 * test-build flag to true.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';

export default defineConfig({
  plugins: [vue()],
  define: { __TEST_BUILD__: 'true' },
  test: {
    include: ['shell/**/*.test.ts', 'catalogue/**/*.test.ts', 'lens/**/*.test.ts', 'bandwidth/**/*.test.ts',
      'platform/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    testTimeout: 30000,
  },
});
