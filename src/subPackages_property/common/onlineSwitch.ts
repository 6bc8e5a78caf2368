/**
 * The online switches of the dispatcher's and the repair person's lists: read the server's
 * value (0 online, 1 offline), show it on the dialog's switch, send the new one on "确定".
 */
import { ref } from 'vue'
import { dialogs } from '@/platform'
import { GET_RECEIVER_STATUS, GET_REPAIR_STATUS, SET_REPAIR_STATUS, UPDATE_RECEIVER_STATUS } from '@/utils/api/repair'
import { isRefusal } from '@/utils/requestFailure'

const FALLBACK = '网络错误，请稍后重试'

/** The page's toast after a refused or failed switch request: the answer's `message`, else the fallback. */
export function switchFailureText(reason: unknown): string {
  const message = isRefusal(reason) ? reason.message : undefined
  return typeof message === 'string' && message !== '' ? message : FALLBACK
}

const toastFailure = (reason: unknown) => dialogs.toast({ title: switchFailureText(reason), icon: 'none', duration: 2000 })

/** The switch value the server's `data` means: on (online) for 0 only. */
export const isOnline = (data: unknown): boolean => Number(data) === 0 && data !== '' && data !== null

/** Reads a status; undefined when refused or lost (after the toast). */
async function readStatus(read: typeof GET_RECEIVER_STATUS | typeof GET_REPAIR_STATUS): Promise<boolean | undefined> {
  try {
    return isOnline((await read({})).data)
  } catch (reason) {
    toastFailure(reason)
    return undefined
  }
}

/** The dispatcher's dialog: its switch comes from a read made as it opens; "确定" closes it at once, then sends. */
export function useReceiverSwitch(closeMenus: () => void) {
  const shown = ref(false)
  const on = ref(false)

  async function open() {
    if ((await readStatus(GET_RECEIVER_STATUS)) === undefined) return
    closeMenus()
    shown.value = true
    const value = await readStatus(GET_RECEIVER_STATUS)
    if (value !== undefined) on.value = value
  }

  const cancel = () => (shown.value = false)

  async function sure() {
    shown.value = false
    try {
      await UPDATE_RECEIVER_STATUS({ receiverStatus: on.value ? 0 : 1 })
    } catch (reason) {
      toastFailure(reason)
    }
  }

  return { shown, on, open, cancel, sure }
}

/** The repair person's dialog: its switch comes from the read of the tap; a refused "确定" keeps it open. */
export function useRepairSwitch(closeMenus: () => void) {
  const shown = ref(false)
  const on = ref(false)
  let sending = false

  async function follow() {
    const value = await readStatus(GET_REPAIR_STATUS)
    if (value !== undefined) on.value = value
  }

  async function open() {
    const value = await readStatus(GET_REPAIR_STATUS)
    if (value === undefined) return
    on.value = value
    closeMenus()
    shown.value = true
  }

  function cancel() {
    shown.value = false
    void follow()
  }

  async function sure() {
    if (sending) return
    sending = true
    try {
      await SET_REPAIR_STATUS({ repairStatus: on.value ? 0 : 1 })
      cancel()
    } catch (reason) {
      toastFailure(reason)
    } finally {
      sending = false
    }
  }

  return { shown, on, open, cancel, sure }
}
