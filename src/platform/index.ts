/**
 * The app framework. Pages and components use only what this module exports: page hooks and
 * navigation, the event bus, storage, dialogs, device services, HTTP, sockets, images and files, the
 * code scanner and the scanning camera, permissions, other mini programs, step data and the share
 * menu. Each service is an interface with a browser implementation and a test double (see ./testing).
 */
import { defineAsyncComponent } from 'vue'
import { services } from './services'
import type { KeyValueStorage } from './storage/storage'
import type { Dialogs } from './dialogs/dialogs'
import type { Device } from './device/device'
import type { HttpTransport } from './http/http'
import type { FileStore } from './files/files'
import type { Images } from './images/images'
import type { PrivacyAuthorization } from './privacy/privacy'
import type { UpdateManager } from './update/update'
import type { Scanner } from './scanner/scanner'
import type { Share } from './share/share'
import type { Sockets } from './sockets/sockets'
import type { Permissions } from './permissions/permissions'
import type { MiniPrograms } from './miniProgram/miniProgram'
import type { Steps } from './steps/steps'

export * from './router/hooks'
export * from './router/navigation'
export * from './router/openPage'
export * from './router/pageTimers'
export type { PageInstance } from './router/page'
export type { AppLifecycle } from './app'
export type { PageQuery, PageRecord, WindowSettings } from './router/types'
export { parsePageUrl } from './router/url'
export { appEvents, EventBus } from './events/bus'
export type { EventChannel } from './events/channel'
export type { StoredValue, KeyValueStorage } from './storage/storage'
export type { SharedLink, LinkShareOutcome } from './share/share'
export type { ToastOptions, ModalOptions, ModalResult, ActionSheetOptions, ToastIcon } from './dialogs/dialogs'
export type { SystemInfo, ElementBox, ScrollOffset, ScrollOptions } from './device/device'
export { SocketFailure } from './sockets/sockets'
export type { SocketOptions, SocketTask, SocketClose } from './sockets/sockets'
export type { PermissionScope, PermissionState } from './permissions/permissions'
export type { MiniProgramTarget } from './miniProgram/miniProgram'
export { NO_STEPS_TEXT, StepsRefused, StepsUnavailable } from './steps/steps'
export type { RunData } from './steps/steps'
export { decodeBase64 } from './files/base64'
export { typeOfName } from './files/files'
export { HttpFailure } from './http/http'
export type { HttpMethod, HttpRequest, HttpResponse, UploadRequest, UploadResponse, DownloadRequest, DownloadResponse } from './http/http'
export type { ImageSource, ChosenImage, ImageInfo, RenderOptions, OpenDocumentOptions, DrawLayer, DrawOptions } from './images/images'
export { ScanFailure } from './scanner/scanner'
export type { ScanResult, ScanOptions } from './scanner/scanner'
export { rpx } from './shell/rpx'
export { quietRejections } from './rejections'
/** The "建设中" text of a screen (or part of one) that is not built yet. */
export { default as UnderConstruction } from './shell/UnbuiltPage.vue'
/** The back camera in code-scanning mode, filling its box: `flash` "on"/"off", events `scancode` and `error`; loaded on first use. */
export const CameraScanView = defineAsyncComponent(() => import('./scanner/CameraView.vue'))
/** Shows an outside address over the page below its bar; loaded on first use, as the first page shows none. */
export const WebView = defineAsyncComponent(() => import('./webview/WebView.vue'))

/** Kept across runs of the app. */
export const storage: KeyValueStorage = {
  get: (key) => services().storage.get(key),
  set: (key, value) => services().storage.set(key, value),
  remove: (key) => services().storage.remove(key),
  clear: () => services().storage.clear(),
  keys: () => services().storage.keys(),
}

/** Kept for this run of the app only. */
export const memoryStorage: KeyValueStorage = {
  get: (key) => services().memoryStorage.get(key),
  set: (key, value) => services().memoryStorage.set(key, value),
  remove: (key) => services().memoryStorage.remove(key),
  clear: () => services().memoryStorage.clear(),
  keys: () => services().memoryStorage.keys(),
}

export const dialogs: Dialogs = {
  toast: (o) => services().dialogs.toast(o),
  hideToast: () => services().dialogs.hideToast(),
  showLoading: (o) => services().dialogs.showLoading(o),
  hideLoading: () => services().dialogs.hideLoading(),
  modal: (o) => services().dialogs.modal(o),
  actionSheet: (o) => services().dialogs.actionSheet(o),
}

export const device: Device = {
  systemInfo: () => services().device.systemInfo(),
  vibrate: (kind) => services().device.vibrate(kind),
  makePhoneCall: (n) => services().device.makePhoneCall(n),
  setClipboard: (t) => services().device.setClipboard(t),
  getClipboard: () => services().device.getClipboard(),
  measure: (el) => services().device.measure(el),
  scrollOffset: (el) => services().device.scrollOffset(el),
  scrollTo: (el, offset, o) => services().device.scrollTo(el, offset, o),
  scrollIntoView: (container, target, o) => services().device.scrollIntoView(container, target, o),
  onKeyboardHeightChange: (listener) => services().device.onKeyboardHeightChange(listener),
  setCaptureProtection: (on) => services().device.setCaptureProtection(on),
}

export const privacy: PrivacyAuthorization = {
  needed: () => services().privacy.needed(),
  agree: () => services().privacy.agree(),
  openContract: () => services().privacy.openContract(),
  exitApp: () => services().privacy.exitApp(),
}

export const updateManager: UpdateManager = {
  onUpdateReady: (fn) => services().update.onUpdateReady(fn),
  check: () => services().update.check(),
  applyUpdate: () => services().update.applyUpdate(),
}

export const http: HttpTransport = {
  request: (r) => services().http.request(r),
  upload: (r) => services().http.upload(r),
  download: (r) => services().http.download(r),
}

export const files: Pick<FileStore, 'add' | 'get' | 'size' | 'remove' | 'writeUserFile' | 'userFile'> = {
  add: (blob, name) => services().files.add(blob, name),
  writeUserFile: (name, data, type) => services().files.writeUserFile(name, data, type),
  userFile: (name) => services().files.userFile(name),
  get: (path) => services().files.get(path),
  size: (path) => services().files.size(path),
  remove: (path) => services().files.remove(path),
}

/** Picking, compressing, measuring, previewing, saving and opening pictures and documents. */
export const images: Images = {
  choose: (o) => services().images.choose(o),
  chooseMany: (o) => services().images.chooseMany(o),
  compress: (path, quality) => services().images.compress(path, quality),
  info: (path) => services().images.info(path),
  render: (o) => services().images.render(o),
  draw: (o) => services().images.draw(o),
  prefetch: (url) => services().images.prefetch(url),
  preview: (o) => services().images.preview(o),
  saveToAlbum: (path) => services().images.saveToAlbum(path),
  openDocument: (path, o) => services().images.openDocument(path, o),
}

/** Reads a code with the camera, or from a chosen picture. */
export const scanner: Scanner = {
  scan: (o) => services().scanner.scan(o),
}

/** The system share menu. */
export const share: Share = {
  shareImage: (path) => services().share.shareImage(path),
  shareFile: (path) => services().share.shareFile(path),
  shareLink: (link) => services().share.shareLink(link),
}

/** Sockets to the server; each connection must open within the app's socket time-out. */
export const sockets: Sockets = {
  connect: (o) => services().sockets.connect(o),
}

/** The app's permission settings. */
export const permissions: Permissions = {
  query: (scope) => services().permissions.query(scope),
  request: (scope) => services().permissions.request(scope),
  openSettings: () => services().permissions.openSettings(),
}

/** Other mini programs of the host app. */
export const miniPrograms: MiniPrograms = {
  open: (target) => services().miniPrograms.open(target),
}

/** The phone's step data. */
export const steps: Steps = {
  login: () => services().steps.login(),
  runData: () => services().steps.runData(),
}
