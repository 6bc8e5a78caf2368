/** Loads the user's pass or dining QR picture; the picture shown stays until the next answer replaces it. */
import { ref } from 'vue'
import { currentUser } from '@/utils/session'
import { GET_QR_CODE } from '@/utils/api/wallet'
import { qrPictureSrc } from '@/utils/api/walletAnswers'
import { succeeded } from '@/utils/request'
import type { QrType } from './index.vue'

/**
 * `strict`: only a success with a picture counts and a refusal clears the picture; otherwise
 * every answer that arrives counts and a refusal changes nothing.
 */
export function useQrCode(strict: boolean) {
  const type = ref<QrType>(1)
  const picture = ref('')
  const held = ref(true)
  /** The page was opened without the user's id: nothing can be asked for, and the page says why. */
  const ownerMissing = ref(false)
  let uuid: unknown

  function load(next: QrType): void {
    type.value = next
    if (ownerMissing.value) return
    GET_QR_CODE({ uuid, tenantId: currentUser.tenantId, userId: currentUser.id, type: next }).then(
      (answer) => {
        const src = strict && !succeeded(answer) ? '' : qrPictureSrc(answer.data?.qrCode)
        held.value = src !== ''
        picture.value = src
      },
      () => {
        if (strict) held.value = false
      },
    )
  }

  function start(owner: unknown): void {
    uuid = owner
    picture.value = ''
    ownerMissing.value = owner === undefined || owner === null || owner === ''
    held.value = !ownerMissing.value
    load(1)
  }

  return { type, picture, held, ownerMissing, load, start }
}
