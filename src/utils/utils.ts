import { GREEN_LIFE_PAGE } from '@/config/project.config'
import { device, dialogs, setPageScroll, storage, type PageInstance, type ToastIcon } from '@/platform'
import { coinFormatNumber, desensitizePhoneNum, dotTwoPay, getWeekDay } from './displayFormats'
import type * as FileActions from './fileActions'
import { objIcon } from './fileIcons'
import { fileMapper } from './fileMapper'
import type * as PictureUpload from './pictureUpload'
import { HOST } from './request'
import { currentUser, isGuest, VISITOR_TYPE } from './session'
import { RECORD_PHONE_VERIFICATION_TIME } from './storageKeys'
import { currentTabs, tabBarList, visitorTabBarList } from './tabBars'

export type { FileRecord } from './fileActions'

/** Picking and uploading pictures, downloading and opening files load with the first page that asks for them. */
const pictureUpload = () => import('./pictureUpload')
const fileActions = () => import('./fileActions')
export type { TabEntry } from './tabBars'

const DAY_MS = 86_400_000
const NAV_HEIGHT = 44

export type Utils = ReturnType<typeof createUtils>

/**
 * The shared utilities object, installed on every page and component as `$utils`. Its one
 * changing field is `_lastClickTime`, the tap guard's last accepted tap, shared by every page.
 */
export function createUtils() {
  let safeBottom: number | undefined
  const utils = {
    lostPageType: Object.freeze({ lostPageList: 1, lostPageDetail: 2 }),
    lostPageHomeType: Object.freeze({ lostPageFound: 1, lostPagePublish: 2 }),
    evaluatePageType: Object.freeze({ dayMenuPage: 1 }),
    visitorType: VISITOR_TYPE,
    carbonBenefitsPage: GREEN_LIFE_PAGE,
    tabBarList,
    visitorTabBarList,
    objIcon,
    /** The bottom safe-area inset in px, read from the system information once. */
    get safeBottomHeight(): number {
      safeBottom ??= device.systemInfo().safeAreaInsets.bottom
      return safeBottom
    },
    /** ms since the epoch of the last tap the guard let through; 0 before the first. */
    _lastClickTime: 0,

    /** true: ignore this tap, a guarded tap anywhere was accepted within `interval` ms. */
    isMultiClick(interval = 1000): boolean {
      const now = Date.now()
      if (utils._lastClickTime === 0 || now - utils._lastClickTime > interval) {
        utils._lastClickTime = now
        return false
      }
      return true
    },
    scrollEnable(on: boolean): void {
      setPageScroll(on)
    },
    /** The signed-in user's id, or undefined. */
    getUserId(): unknown {
      return currentUser.id
    },
    /** false only for a guest; true for staff and when no profile is stored. */
    isVisitorType(): boolean {
      return !isGuest()
    },
    getTabWithVisitor: currentTabs,
    alert(title: string, content: string, showCancel: boolean, onConfirm?: () => void): void {
      dialogs.modal({ title, content, showCancel }).then((r) => {
        if (r.confirm && typeof onConfirm === 'function') onConfirm()
      })
    },
    /** Nothing for an empty text. */
    toast(text: unknown, duration = 3000, mask = false, icon: ToastIcon = 'none'): void {
      if (!text) return
      dialogs.toast({ title: String(text), duration, mask, icon })
    },
    toastWithIcon(text: unknown, duration = 1000): void {
      if (!text) return
      dialogs.toast({ title: String(text), duration, icon: 'success' })
    },
    getHost(): string {
      return HOST
    },
    getNavHeight(): number {
      return NAV_HEIGHT
    },
    dotTwoPay,
    emptyUrl(): string {
      return HOST + fileMapper.other.empty
    },
    fileDownLoad: (...args: Parameters<typeof FileActions.fileDownLoad>) => fileActions().then((m) => m.fileDownLoad(...args)),
    fileLook: (...args: Parameters<typeof FileActions.fileLook>) => fileActions().then((m) => m.fileLook(...args)),
    chooseimage: (...args: Parameters<typeof PictureUpload.chooseimage>) => pictureUpload().then((m) => m.chooseimage(...args)),
    chooseWxImage: (...args: Parameters<typeof PictureUpload.chooseWxImage>) => pictureUpload().then((m) => m.chooseWxImage(...args)),
    compressImg: (...args: Parameters<typeof PictureUpload.compressImg>) => pictureUpload().then((m) => m.compressImg(...args)),
    recordPhoneVerficationTime(): void {
      storage.set(RECORD_PHONE_VERIFICATION_TIME, Date.now())
    },
    /** true when no check is stored, or the stored one lies more than 24 hours back. */
    isOver24HWithPhoneVerfication(): boolean {
      const last = Number(storage.get(RECORD_PHONE_VERIFICATION_TIME))
      return !last || Date.now() - last > DAY_MS
    },
    desensitizePhoneNum,
    /** Emits on the channel between the page and its opener. */
    sendEvent(page: PageInstance, event: string, data?: unknown): void {
      page.eventChannel.emit(event, data)
      console.log(`sendEvent---event: ${event}`)
    },
    coinFormatNumber,
    getWeekDay,
  }
  return utils
}

/** The app's one utilities object. */
export const utils: Utils = createUtils()
