/*
 * Checks which held order is taken for the one a lost save made. Each case sets a list of held
 * orders against one wanted body, and expects the number of the matching order or undefined. The
 * match needs the same restaurant, the unpaid state, a number and equal quantities per item.
 */
import { describe, expect, it } from 'vitest'
import type { OrderBody } from '@/utils/api/catering'
import { orderOfLostSave, type HeldOrder } from './lostSave'

const body = (lines: [number, number][], restaurantId = 1): OrderBody => ({
  orderItems: lines.map(([conBookItemId, dishQuantity]) => ({ conBookItemId, dishQuantity, dishId: conBookItemId })),
  ordererId: 1001,
  ordererName: '张晓明',
  pickupTime: '午餐 11:30~12:30',
  restaurantId,
})
/**
 * The defaults describe an unpaid order of restaurant 1 that can match; more is spread last, so a
 * case overrides just the field it is about.
 */
const held = (orderNo: string, lines: [number, number][], more: Partial<HeldOrder> = {}): HeldOrder => ({
  orderNo,
  totalPrice: '18.00',
  restaurantId: 1,
  state: 0,
  gmtCreate: '2024-03-05 12:00:00',
  orderItems: lines.map(([conBookItemId, dishQuantity]) => ({ conBookItemId, dishQuantity })),
  ...more,
})

describe('the order a lost save made', () => {
  // The wanted lines come to 1101×2,1102×1. A held order with 1101 twice at quantity 1 sums to the
  // same text and matches, while a single 1101×1 does not. Of two alike, gmtCreate decides:
  // compared as text, 12:01:00 sorts after 12:00:00, so B wins.
  it.each([
    [
      'the same lines in another order',
      [
        held('A', [
          [1102, 1],
          [1101, 2],
        ]),
      ],
      'A',
    ],
    [
      'one dish split over lines',
      [
        held('A', [
          [1101, 1],
          [1101, 1],
          [1102, 1],
        ]),
      ],
      'A',
    ],
    [
      'the newest of two alike',
      [
        held('A', [
          [1101, 2],
          [1102, 1],
        ]),
        held(
          'B',
          [
            [1101, 2],
            [1102, 1],
          ],
          { gmtCreate: '2024-03-05 12:01:00' },
        ),
      ],
      'B',
    ],
    [
      'other quantities',
      [
        held('A', [
          [1101, 1],
          [1102, 1],
        ]),
      ],
      undefined,
    ],
    [
      'another restaurant',
      [
        held(
          'A',
          [
            [1101, 2],
            [1102, 1],
          ],
          { restaurantId: 2 },
        ),
      ],
      undefined,
    ],
    [
      'a paid order',
      [
        held(
          'A',
          [
            [1101, 2],
            [1102, 1],
          ],
          { state: 1 },
        ),
      ],
      undefined,
    ],
    [
      'an order without number',
      [
        held('', [
          [1101, 2],
          [1102, 1],
        ]),
      ],
      undefined,
    ],
  ] as [string, HeldOrder[], string | undefined][])('%s', (_case, orders, found) => {
    // Without a match the optional chaining yields undefined, so one expectation serves both the
    // found and the refused cases.
    expect(
      orderOfLostSave(
        body([
          [1101, 2],
          [1102, 1],
        ]),
        orders,
      )?.orderNo,
    ).toBe(found)
  })

  it('answers as the save would have: the number and the amount', () => {
    // payAmount is the held order's totalPrice as text, not a sum worked out from the lines.
    expect(orderOfLostSave(body([[1101, 1]]), [held('A', [[1101, 1]])])).toEqual({ orderNo: 'A', payAmount: '18.00' })
  })
})
