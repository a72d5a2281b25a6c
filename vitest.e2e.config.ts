import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'e2e',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // The longest test takes about 40 s on an idle machine; a busy one may need several times that.
    testTimeout: 180_000,
    hookTimeout: 90_000,
    fileParallelism: true,
    maxWorkers: 4,
    // No retries: a test that passes only on its second try is a fault to find, not to hide.
    retry: 0,
    // A poll waits for something that must come; on a busy machine that can take seconds, and the
    // default second would turn slowness into failures.
    expect: { poll: { timeout: 15_000 } },
  },
});
