/*
 * Holds one set of host services for the whole program in a module variable. The start-up code, or
 * a test platform, stores the set through installServices before other code asks for it, and
 * services() then hands back that same object. Reading before the install throws.
 */
import type { Device } from './device/device'
import type { Dialogs } from './dialogs/dialogs'
import type { FileStore } from './files/files'
import type { HttpTransport } from './http/http'
import type { Images } from './images/images'
import type { HistoryPort } from './router/history'
import type { KeyValueStorage } from './storage/storage'
import type { PrivacyAuthorization } from './privacy/privacy'
import type { UpdateManager } from './update/update'
import type { Scanner } from './scanner/scanner'
import type { Share } from './share/share'
import type { Sockets } from './sockets/sockets'
import type { Permissions } from './permissions/permissions'
import type { CameraScanner } from './scanner/camera'
import type { MiniPrograms } from './miniProgram/miniProgram'
import type { Steps } from './steps/steps'

/** Everything the app needs of its host. The browser and the test doubles each provide one set. */
export interface PlatformServices {
  /** Kept across runs of the app. */
  storage: KeyValueStorage
  /** Kept for this run only. */
  memoryStorage: KeyValueStorage
  dialogs: Dialogs
  device: Device
  http: HttpTransport
  files: FileStore
  images: Images
  history: HistoryPort
  privacy: PrivacyAuthorization
  update: UpdateManager
  scanner: Scanner
  share: Share
  sockets: Sockets
  permissions: Permissions
  camera: CameraScanner
  miniPrograms: MiniPrograms
  steps: Steps
}

let installed: PlatformServices | undefined

/**
 * A later call replaces the whole set; code that kept the earlier object goes on using it.
 */
export function installServices(services: PlatformServices): void {
  installed = services
}

export function services(): PlatformServices {
  // Failing here points at a wrong start order, where an undefined set would surface later as an
  // obscure property error.
  if (!installed) throw new Error('[platform] no services installed: start the app (or a test platform) first')
  return installed
}
