import { fileURLToPath, URL } from 'node:url'
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // tests under src reach the stand-in's code without climbing out of src
    resolve: { alias: { '@server': fileURLToPath(new URL('./server', import.meta.url)) } },
    test: {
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
            // the files share one stand-in and its seeded users: one file at a time keeps them apart
            fileParallelism: false,
            testTimeout: 60_000,
            hookTimeout: 180_000,
          },
        },
      ],
    },
  }),
)
