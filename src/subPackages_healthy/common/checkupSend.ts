/** The send of a booking or a change: the three checks, the guard, and 554 sending the page back. */
import type { ResponseEnvelope } from '@/utils/endpoint'
import { firstFailing } from '@/utils/checks'
import { useSubmit } from '@/utils/submit'
import { bookingChecks, type BookingChoice } from './checkupRules'

/** The server refused the day or hour: the page goes back 2 s after showing why. */
export const BOOKING_REFUSED = 554

export function useBookingSend() {
  const { busy, submit, timer } = useSubmit({ loading: '提交中', showRefusal: true })
  async function send(choice: () => BookingChoice | undefined, request: (c: BookingChoice) => Promise<ResponseEnvelope>, success: string) {
    const outcome = await submit(() => request(choice()!), {
      check: () => {
        const c = choice()
        return c ? firstFailing(bookingChecks(c)) : '请选择预约日期'
      },
      success,
    })
    if (outcome.state === 'refused' && Number(outcome.answer.code) === BOOKING_REFUSED) timer.back()
    return outcome
  }
  return { busy, send, timer }
}
