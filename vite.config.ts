import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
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

/** The modules that some code loads with `import()`: they stay chunks of their own, loaded when asked for. */
const loadedOnDemand = new Set<string>()
const onDemandImports: Plugin = {
  name: 'on-demand-imports',
  moduleParsed(info) {
    for (const id of info.dynamicallyImportedIds) loadedOnDemand.add(id)
  },
}

/**
 * App code shared by the sub-packages: one chunk, so that a page waits on few files. The parts that
 * bring a big library (charts, the HTML sanitiser) stay apart, for the pages that use them.
 */
const SHARED_APP_CODE = /\/src\/(components\/(?!chart\/|richText\/)|utils\/(?!richText\.)|platform\/)/
const sharedAppCode = (id: string) => SHARED_APP_CODE.test(id) && !loadedOnDemand.has(id)

/** What the toasts and modals draw with: loaded right after the first screen, so kept small. */
const KIT_BASE =
  /node_modules[\\/](@vant[\\/]use|vant[\\/]es[\\/](toast|loading|overlay|popup|icon|badge|utils|composables|dialog|button|action-bar|action-bar-button)[\\/])/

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
      onDemandImports,
      vantIconFontAsFile(fileURLToPath(new URL('./node_modules/.cache/lanqitong', import.meta.url))),
      vue(),
      Components({ dts: false, resolvers: [VantResolver()] }),
      versionFile(version),
      staticFolder(fileURLToPath(new URL('./src/static', import.meta.url))),
      appIcons(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // every component is written with the composition API: the options API stays out of the framework's code
    define: { __APP_SETTINGS__: JSON.stringify(settings), __APP_VERSION__: JSON.stringify(version), __VUE_OPTIONS_API__: 'false' },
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
              // the UI kit's and the app's shared parts that pages load on demand, each as one file
              { name: 'kit-base', test: KIT_BASE, priority: 0.6 },
              { name: 'kit', test: /node_modules[\\/](vant|@vant)[\\/]/, priority: 0.5 },
              { name: 'shared', test: sharedAppCode, priority: 0.4 },
            ],
          },
        },
      },
    },
  }
})
