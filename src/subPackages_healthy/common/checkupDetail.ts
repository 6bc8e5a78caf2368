/** What the organisation and package pages share: the refused detail's modal, the status check before booking, the scrolled band. */
import { ref } from 'vue'
import { dialogs, goBack } from '@/platform'
import { GET_PACKAGE_STATUS } from '@/utils/api/checkup'
import { isRefusal } from '@/utils/requestFailure'
import { useSubmit } from '@/utils/submit'

/** Codes of a detail the server no longer shows: a modal tells why, and its close goes back. */
const GONE_CODES = [500, 718, 719]

export function detailRefused(reason: unknown): void {
  if (!isRefusal(reason) || !GONE_CODES.includes(Number(reason.code))) return
  const message = typeof reason.message === 'string' ? reason.message : ''
  if (!message) return
  void dialogs.modal({ title: '提示', content: message, showCancel: false }).then(() => goBack())
}

/** Asks whether the package may be booked now; on any other answer the page goes back 2 s later. */
export function usePackageStatus() {
  const { busy, submit, timer } = useSubmit()
  async function bookable(id: number | string): Promise<boolean> {
    const outcome = await submit(() => GET_PACKAGE_STATUS({ id }), { showRefusal: true })
    if (outcome.state === 'done') return true
    if (outcome.state === 'refused') timer.back()
    return false
  }
  return { busy, bookable }
}

/** The band behind the header takes its scrolled look past this many pixels. */
const SCROLLED_PX = 160

export function useScrolledBand() {
  const scrolled = ref(false)
  const onScroll = (event: Event) => (scrolled.value = (event.currentTarget as HTMLElement).scrollTop > SCROLLED_PX)
  return { scrolled, onScroll }
}
