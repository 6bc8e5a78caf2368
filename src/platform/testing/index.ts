import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import { defineComponent, type App, type Component } from 'vue'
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
import { MemorySockets } from '../sockets/memorySockets'
import { MemoryPermissions } from '../permissions/permissions'
import { MemoryCamera } from '../scanner/camera'
import { MemoryMiniPrograms } from '../miniProgram/miniProgram'
import { MemorySteps } from '../steps/steps'
import AppShell from '../shell/AppShell.vue'
import { mountedTestApps } from './mounted'
export { unmountTestApps } from './mounted'
import type { FakeHandler } from '../http/fakeServer'
import type { NetworkTimeouts } from '../http/http'
import { testPageTable } from './pageTable'

export { FakeServer } from '../http/fakeServer'
export type { FakeRequest, FakeReply, FakeHandler } from '../http/fakeServer'
export { testPageTable, TEST_APP_CONFIG, TEST_TABS } from './pageTable'
export { createPageTable } from '../router/pageTable'
export { setAppVisible } from '../app'
export { MemoryDialogs } from '../dialogs/memoryDialogs'
export { MemoryDevice } from '../device/memoryDevice'
export { MemoryHistory } from '../router/history'
export { MemoryImages } from '../images/memoryImages'
export type { FakePicture, ImageOperation } from '../images/memoryImages'
export { MemoryPrivacy } from '../privacy/privacy'
export { MemoryUpdateManager } from '../update/update'
export { MemoryScanner } from '../scanner/scanner'
export { MemoryShare } from '../share/share'
export { MemorySockets, FakeSocket } from '../sockets/memorySockets'
export { MemoryPermissions } from '../permissions/permissions'
export { MemoryCamera } from '../scanner/camera'
export { MemoryMiniPrograms } from '../miniProgram/miniProgram'
export { MEMORY_STEPS_TODAY, MemorySteps } from '../steps/steps'
export { runDataOf } from '../steps/runDataForm'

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
  sockets: MemorySockets
  permissions: MemoryPermissions
  camera: MemoryCamera
  miniPrograms: MemoryMiniPrograms
  steps: MemorySteps
}

export interface TestPlatformOptions {
  /** Pre-fills the kept store. */
  storage?: Record<string, StoredValue>
  hash?: string
  timeouts?: NetworkTimeouts
  /** Answers the requests that no scripted route of the server matches. */
  fallback?: FakeHandler
}

/** The doubles of every service. */
export function createTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const files = new FileStore()
  const server = new FakeServer({ files, timeouts: options.timeouts, fallback: options.fallback })
  const dialogs = new MemoryDialogs()
  const device = new MemoryDevice()
  const history = new MemoryHistory(options.hash ?? '')
  const images = new MemoryImages(files)
  const storage = createMemoryStorage()
  const privacy = new MemoryPrivacy()
  const update = new MemoryUpdateManager()
  const scanner = new MemoryScanner()
  const share = new MemoryShare()
  const sockets = new MemorySockets()
  const permissions = new MemoryPermissions()
  const camera = new MemoryCamera()
  const miniPrograms = new MemoryMiniPrograms()
  const steps = new MemorySteps()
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
    sockets,
    permissions,
    camera,
    miniPrograms,
    steps,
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
      sockets,
      permissions,
      camera,
      miniPrograms,
      steps,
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
  /** Settles until no further request goes out: answers that lead to more requests are followed too. */
  quiet(): Promise<void>
  /** Opens a page as a push and waits until it has loaded; answers its element. */
  open(url: string): Promise<ReturnType<VueWrapper['find']>>
  /** The element of the page on top. */
  top(): ReturnType<VueWrapper['find']>
  /** Pulls the top page down as the user does, and settles. */
  pullDown(): Promise<void>
  /** Fires the top page's reach-bottom, and settles. */
  reachBottom(): Promise<void>
  unmount(): void
}

/** Draws nothing and asks for nothing: the entry page of tests that are not about pages. */
const EmptyPage = defineComponent({ name: 'EmptyPage', render: () => null })

export interface TestAppOptions {
  platform?: TestPlatform
  table?: PageTable
  components?: PageComponents
  lifecycle?: AppLifecycle
  setup?: (app: App) => void
  overlay?: Component
  /** Puts a page that does nothing in place of the entry page. */
  emptyEntry?: boolean
}

/**
 * Starts the real app shell on the doubles: the platform's own test page table with unbuilt
 * pages unless the test gives its table and pages.
 */
export async function startTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const platform = options.platform ?? createTestPlatform()
  const table = options.table ?? testPageTable()
  const components = options.components ?? (() => undefined)
  const app = startApp({
    table,
    services: platform.services,
    components: options.emptyEntry ? (path) => (path === table.entryPath ? { component: EmptyPage } : components(path)) : components,
    lifecycle: options.lifecycle,
    overlay: options.overlay,
  })
  const host = document.createElement('div')
  document.body.appendChild(host)
  const wrapper = mount(AppShell, { attachTo: host, global: { plugins: options.setup ? [{ install: options.setup }] : [] } })
  const settle = async () => {
    await flushPromises()
    // parts of the shell load on first use
    await vi.dynamicImportSettled()
    await flushPromises()
  }
  const quiet = async () => {
    let seen: number
    do {
      seen = platform.server.requests.length
      await settle()
    } while (platform.server.requests.length !== seen)
  }
  const top = () => wrapper.find(`[data-page="${runningApp().stack.top!.route}"]`)
  const testApp: TestApp = {
    ...platform,
    app,
    wrapper,
    settle,
    quiet,
    top,
    async pullDown() {
      runningApp().stack.top!.startPullDownRefresh()
      await settle()
    },
    async reachBottom() {
      runningApp().stack.top!.fire('reachBottom')
      await settle()
    },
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
