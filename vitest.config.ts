import { fileURLToPath, URL } from 'node:url'
import { defineConfig, mergeConfig } from 'vitest/config'
import { availableParallelism } from 'node:os'
import viteConfig from './vite.config.ts'

/** `TEST_SHUFFLE_SEED=<n>` runs the files in a random order of that seed: no file may depend on another's running first. */
const shuffled = process.env.TEST_SHUFFLE_SEED
  ? { shuffle: { files: true, tests: false }, seed: Number(process.env.TEST_SHUFFLE_SEED) }
  : {}

/** Browsers at once: one per two cores, so that a loaded machine keeps up, and at most six. */
const e2eWorkers = Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)))

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // tests under src reach the stand-in's code without climbing out of src
    resolve: { alias: { '@server': fileURLToPath(new URL('./server', import.meta.url)) } },
    test: {
      // limits, not waits: on a loaded machine a page test's module loads and renders take seconds
      testTimeout: 30_000,
      hookTimeout: 30_000,
      expect: { poll: { timeout: 10_000 } },
      sequence: shuffled,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'happy-dom',
            include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
            setupFiles: ['src/platform/testing/setup.ts', 'src/testSetup.ts'],
            // the app runs on the compounds' phones, in their zone, whatever the machine running the tests says
            env: { TZ: 'Asia/Shanghai' },
            // the UI kit's modules import their own styles
            server: { deps: { inline: ['vant'] } },
          },
        },
        {
          extends: true,
          test: { name: 'server', environment: 'node', include: ['server/**/*.test.ts', 'settings.test.ts'] },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.e2e.ts'],
            globalSetup: ['e2e/globalSetup.ts'],
            // every file has a seeded world of its own, so files run side by side, each with its own Chromium
            maxWorkers: e2eWorkers,
            // after the unit and page tests, whose workers they would otherwise share
            sequence: { ...shuffled, groupOrder: 1 },
            testTimeout: 120_000,
            hookTimeout: 180_000,
          },
        },
      ],
    },
  }),
)
