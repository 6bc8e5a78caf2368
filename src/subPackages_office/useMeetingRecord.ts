/**
 * What the meeting detail pages load of one booking: the booking with its attachments, its room
 * and its chain, each on its own (a later load drops an earlier one's answer), and how a refused
 * booking is shown: "会议已取消" gives way to the records, a code-500 refusal says why in a modal
 * whose button leads back (a shared card: home, or the sign-in when nobody is signed in).
 */
import { ref } from 'vue'
import { dialogs, goBack, openPage, usePageTimer } from '@/platform'
import {
  GET_MEETING_ROOMDETAIL,
  GET_METTING_DETAIL,
  MEETING_PROCESS,
  type ChainEntry,
  type MeetingFile,
  type RoomDetail,
} from '@/utils/api/office'
import { createLatest } from '@/utils/latest'
import { HOST, isRefusal, SUCCESS, type ResponseEnvelope } from '@/utils/request'
import { isSignedIn } from '@/utils/session'
import { shownBooking, type ShownBooking } from './meetingRecords'

const TOAST_MS = 2000
const CANCELLED = '会议已取消'
const SHOWN_IN_MODAL = 500

/** Where the refusal modal's button leads. */
export type RefusalRoute = 'back' | 'home' | 'sign-in'

/** A refusal that names only a `msg` on a shared card sends a signed-in receiver home and anyone else to the sign-in. */
export function refusalRoute(answer: { message?: unknown; msg?: unknown }, sharedCard: boolean, signedIn: boolean): RefusalRoute {
  if (!sharedCard || answer.message) return 'back'
  return signedIn ? 'home' : 'sign-in'
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')

export interface RecordOptions {
  /** The page is a shared card. */
  sharedCard?: () => boolean
  /** The modal's button always goes back (the room manager's detail). */
  alwaysBack?: boolean
}

export function useMeetingRecord(options: RecordOptions = {}) {
  const timer = usePageTimer()
  const booking = ref<ShownBooking>()
  const files = ref<MeetingFile[]>([])
  const room = ref<RoomDetail>()
  const nodes = ref<ChainEntry[]>([])
  const bookingRun = createLatest()
  const roomRun = createLatest()
  const nodesRun = createLatest()

  async function showRefusal(answer: ResponseEnvelope, rejected: boolean) {
    const msg = text(answer.msg)
    if (msg === CANCELLED || !rejected) {
      if (msg) dialogs.toast({ title: msg, icon: 'error', duration: TOAST_MS })
      if (msg === CANCELLED) timer.after(TOAST_MS, () => void openPage('/subPackages_office/pages/meetingList/index', { mode: 'redirect' }))
      return
    }
    if (Number(answer.code) !== SHOWN_IN_MODAL) return
    await dialogs.modal({ title: '提示', content: text(answer.message) || msg, showCancel: false })
    const route = options.alwaysBack ? 'back' : refusalRoute(answer, options.sharedCard?.() ?? false, isSignedIn())
    if (route === 'home') void openPage('/pages/home/index', { mode: 'tab' })
    else if (route === 'sign-in') void openPage('/subPackages_purse/pages/login/index', { mode: 'relaunch' })
    else void goBack(1)
  }

  /** The booking, or nothing when it was refused (and the refusal shown). */
  async function loadBooking(id: string, isNotice: string): Promise<ShownBooking | undefined> {
    const ticket = bookingRun.next()
    let rejected = false
    const answer = await GET_METTING_DETAIL({ id, isNotice }).catch((reason: unknown) => {
      rejected = true
      return isRefusal(reason) ? (reason as ResponseEnvelope) : undefined
    })
    if (!bookingRun.isCurrent(ticket) || !answer) return undefined
    if (answer.code === SUCCESS && answer.data) {
      booking.value = shownBooking(answer.data)
      files.value = [...(answer.data.meetingFiles ?? [])]
      return booking.value
    }
    void showRefusal(answer, rejected)
    return undefined
  }

  async function loadRoom(id: string | number) {
    const ticket = roomRun.next()
    const answer = await GET_MEETING_ROOMDETAIL({ id }).catch(() => undefined)
    if (!roomRun.isCurrent(ticket) || !answer) return
    room.value =
      answer.code === SUCCESS && answer.data
        ? { ...answer.data, imageUrl: answer.data.imageUrl ? HOST + answer.data.imageUrl : '' }
        : undefined
  }

  /** The chain as answered, or nothing when it was refused. */
  async function loadNodes(id: string): Promise<ChainEntry[] | undefined> {
    const ticket = nodesRun.next()
    const answer = await MEETING_PROCESS({ id }).catch(() => undefined)
    if (!nodesRun.isCurrent(ticket) || answer?.code !== SUCCESS) return undefined
    nodes.value = Array.isArray(answer.data) ? answer.data : []
    return nodes.value
  }

  /**
   * The three loads at once; without a room id from the query the room is the booking's own.
   * Answers the chain when it arrives (undefined when refused or superseded).
   */
  function loadAll(id: string, isNotice: string, roomId: string): Promise<ChainEntry[] | undefined> {
    const loaded = loadBooking(id, isNotice)
    if (roomId) void loadRoom(roomId)
    else void loaded.then((b) => b && loadRoom(b.meetingRoomId))
    return loadNodes(id)
  }

  return { booking, files, room, nodes, loadBooking, loadRoom, loadNodes, loadAll }
}
