import { dialogs } from '@/platform'
import { currentUser } from './session'
import { SETTINGS } from '@/config/settings'
import { GO_TO_THIRD_PAGE } from './api/menu'
import type { ResponseEnvelope } from './request'
import { openWebPage } from './webPage'

type SignOn = (body: { mobile: string; redirectUrl: string }) => Promise<ResponseEnvelope<string>>

/**
 * Opens the outside shop (the default shop address when none is given) in the web page. An
 * address that holds "redirect_url=" signs the user on first and opens the signed-on address.
 * `signOn` is the table function the caller's interface names for the sign-on.
 */
export async function jumpGoThirdPage(address?: string, signOn: SignOn = GO_TO_THIRD_PAGE): Promise<void> {
  const tempUrl = address || SETTINGS.VITE_SHOP_URL
  console.log(`tempUrl: ${tempUrl}`)
  if (!tempUrl.includes('redirect_url=')) return openWebPage(tempUrl)
  try {
    const res = await signOn({ mobile: currentUser.phoneNumber ?? '', redirectUrl: tempUrl })
    if (Number(res.code) === 200 && typeof res.data === 'string' && res.data) openWebPage(res.data)
    else dialogs.toast({ title: res.message || '失败', icon: 'none', duration: 2000 })
  } catch (err) {
    // the request layer has shown its own message
    console.log('[jumpGoThirdPage] sign-on refused', (err as { code?: unknown } | undefined)?.code)
  }
}
