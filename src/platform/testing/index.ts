import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import type { App, Component } from 'vue'
import { startApp, runningApp, type AppLifecycle, type PageComponents, type RunningApp } from '../app'
import { MemoryDevice } from '../device/memoryDevice'
import { MemoryDialogs } from '../dialogs/memoryDialogs'
import { FileStore } from '../files/files'
import { FakeServer } from '../http/fakeServer'
import { MemoryImages } from '../images/memoryImages'
import { MemoryHistory } from '../router/history'
import type { PageTable } from '../router/pageTable'
import { navigateTo } from '../router/navigation'
import { createMemoryStorage, type KeyValueStorage, type StoredValue } from '../storage/storage'
import { installServices, type PlatformServices } from '../services'
import { MemoryPrivacy } from '../privacy/privacy'
import { MemoryUpdateManager } from '../update/update'
import { MemoryScanner } from '../scanner/scanner'
import { MemoryShare } from '../share/share'
import AppShell from '../shell/AppShell.vue'
import { mountedTestApps } from './mounted'
export { unmountTestApps } from './mounted'
import { PAGE_TABLE } from '@/config/pageTable'
import { pageComponents } from '@/config/pageComponents'
import { AppOverlay, appSetup } from '@/appSetup'

export { FakeServer } from '../http/fakeServer'
export type { FakeRequest, FakeReply, FakeHandler } from '../http/fakeServer'
export { MemoryDialogs } from '../dialogs/memoryDialogs'
export { MemoryDevice } from '../device/memoryDevice'
export { MemoryHistory } from '../router/history'
export { MemoryImages } from '../images/memoryImages'
export type { FakePicture, ImageOperation } from '../images/memoryImages'
export { MemoryPrivacy } from '../privacy/privacy'
export { MemoryUpdateManager } from '../update/update'
export { MemoryScanner } from '../scanner/scanner'
export { MemoryShare } from '../share/share'

export interface TestPlatform {
  services: PlatformServices
  server: FakeServer
  dialogs: MemoryDialogs
  device: MemoryDevice
  history: MemoryHistory
  storage: KeyValueStorage
  files: FileStore
  images: MemoryImages
  privacy: MemoryPrivacy
  update: MemoryUpdateManager
  scanner: MemoryScanner
  share: MemoryShare
}

/** The doubles of every service; `storage` pre-fills the kept store. */
export function createTestPlatform(options: { storage?: Record<string, StoredValue>; hash?: string } = {}): TestPlatform {
  const files = new FileStore()
  const server = new FakeServer(files)
  const dialogs = new MemoryDialogs()
  const device = new MemoryDevice()
  const history = new MemoryHistory(options.hash ?? '')
  const images = new MemoryImages(files)
  const storage = createMemoryStorage()
  const privacy = new MemoryPrivacy()
  const update = new MemoryUpdateManager()
  const scanner = new MemoryScanner()
  const share = new MemoryShare()
  for (const [k, v] of Object.entries(options.storage ?? {})) storage.set(k, v)
  return {
    server,
    dialogs,
    device,
    history,
    storage,
    files,
    images,
    privacy,
    update,
    scanner,
    share,
    services: {
      storage,
      memoryStorage: createMemoryStorage(),
      dialogs,
      device,
      http: server,
      files,
      images,
      history,
      privacy,
      update,
      scanner,
      share,
    },
  }
}

/** The doubles, installed for components mounted on their own (without the page stack). */
export function installTestPlatform(options: Parameters<typeof createTestPlatform>[0] = {}): TestPlatform {
  const platform = createTestPlatform(options)
  installServices(platform.services)
  return platform
}

export interface TestApp extends TestPlatform {
  app: RunningApp
  wrapper: VueWrapper
  /** Lets pending page loads, hooks and answers run. */
  settle(): Promise<void>
  /** Opens a page as a push and waits until it has loaded; answers its element. */
  open(url: string): Promise<ReturnType<VueWrapper['find']>>
  /** The element of the page on top. */
  top(): ReturnType<VueWrapper['find']>
  unmount(): void
}

/**
 * Starts the real app shell on the doubles: the page table, pages, global components and
 * overlay of the app unless the test gives its own.
 */
export async function startTestApp(
  options: {
    platform?: TestPlatform
    table?: PageTable
    components?: PageComponents
    lifecycle?: AppLifecycle
    setup?: (app: App) => void
    overlay?: Component
  } = {},
): Promise<TestApp> {
  const platform = options.platform ?? createTestPlatform()
  const app = startApp({
    table: options.table ?? PAGE_TABLE,
    services: platform.services,
    components: options.components ?? pageComponents,
    lifecycle: options.lifecycle,
    overlay: options.overlay ?? AppOverlay,
  })
  const host = document.createElement('div')
  document.body.appendChild(host)
  const wrapper = mount(AppShell, { attachTo: host, global: { plugins: [{ install: options.setup ?? appSetup }] } })
  const settle = async () => {
    await flushPromises()
    await flushPromises()
  }
  const top = () => wrapper.find(`[data-page="${runningApp().stack.top!.route}"]`)
  const testApp: TestApp = {
    ...platform,
    app,
    wrapper,
    settle,
    top,
    async open(url) {
      await navigateTo({ url })
      await settle()
      return top()
    },
    unmount() {
      app.stack.shutdown()
      wrapper.unmount()
      host.remove()
      app.history.dispose()
      mountedTestApps.delete(testApp)
    },
  }
  mountedTestApps.add(testApp)
  await settle()
  return testApp
}
