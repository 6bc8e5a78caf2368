import { storage } from '@/platform'
import { textToBase64 } from './base64'

/** The field cipher material that comes with a sign-in or a captcha, kept Base64-encoded under "is" and "ks". */
export function storeKeyMaterial(IS: string, KS: string): void {
  storage.set('is', textToBase64(IS))
  storage.set('ks', textToBase64(KS))
}
