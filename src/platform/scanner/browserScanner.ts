import { ScanFailure, type Scanner } from './scanner'

/** The browser's code scanner. */
export function createBrowserScanner(): Scanner {
  return {
    async scan() {
      throw new ScanFailure(false, 'the code scanner is not available yet')
    },
  }
}
