import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readSettings } from './settings.ts'
import { postcssRpx } from './tools/postcssRpx.ts'
import { vantIconFontAsFile } from './tools/vantIconFont.ts'
import { versionFile } from './tools/versionFile.ts'
import { staticFolder } from './tools/staticFolder.ts'
import { appIcons } from './tools/appIcons.ts'
import packageJson from './package.json' with { type: 'json' }

/** Sub-package folders load on demand, one chunk each. */
function subPackageChunk(id: string): string | null {
  const m = /\/src\/(subPackages_[A-Za-z]+)\//.exec(id)
  return m ? m[1] : null
}

export default defineConfig(({ mode }) => {
  const settings = readSettings({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env })
  const version = process.env.APP_VERSION ?? `${packageJson.version}+${Date.now().toString(36)}`
  return {
    base: './',
    plugins: [
      vantIconFontAsFile(fileURLToPath(new URL('./node_modules/.cache/lanqitong', import.meta.url))),
      vue(),
      Components({ dts: false, resolvers: [VantResolver()] }),
      versionFile(version),
      staticFolder(fileURLToPath(new URL('./src/static', import.meta.url))),
      appIcons(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: { __APP_SETTINGS__: JSON.stringify(settings), __APP_VERSION__: JSON.stringify(version) },
    css: { postcss: { plugins: [postcssRpx()] } },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2020',
      manifest: true,
      rolldownOptions: {
        output: {
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [
              { name: subPackageChunk, debugName: 'sub-packages', priority: 2 },
              // the chart library with its helpers, loaded only by the pages that draw charts
              { name: 'charts', test: /node_modules[\\/](echarts|zrender|tslib)[\\/]/, priority: 3 },
              // what the first page needs loads as one file
              { name: 'app', tags: ['$initial'], priority: 1 },
            ],
          },
        },
      },
    },
  }
})
