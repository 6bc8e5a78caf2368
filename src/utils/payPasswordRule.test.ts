import { describe, expect, it } from 'vitest'
import { isWeakPayPassword } from './payPasswordRule'

describe('weak pay passwords', () => {
  it.each([
    ...['000000', '111111', '999999'].map((p) => [p, true] as const),
    ...['012345', '123456', '234567', '345678', '456789'].map((p) => [p, true] as const),
    ...['987654', '876543', '765432', '654321', '543210'].map((p) => [p, true] as const),
    ['567890', false],
    ['890123', false],
    ['432109', false],
    ['135790', false],
    ['112233', false],
  ] as const)('%s refused: %s', (password, weak) => {
    expect(isWeakPayPassword(password)).toBe(weak)
  })
})
