import { describe, expect, it } from 'vitest'
import { systemFromUserAgent } from './device'

describe('system name', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15', 'iOS 17.2.1', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile', 'Android 14', 'android'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', 'Windows', 'other'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'macOS', 'other'],
    ['', 'unknown', 'other'],
  ])('%s', (ua, system, platform) => expect(systemFromUserAgent(ua)).toEqual({ system, platform }))
})
