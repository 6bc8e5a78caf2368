import { describe, expect, it } from 'vitest'
import { commonMul, digitsExpand, sumAdd } from './exactDecimal'

describe('exact decimal sums and products', () => {
  it.each([
    [0.1, 0.2, 0.3],
    [1.25, 3, 4.25],
    ['0.7', '0.1', 0.8],
    ['not a number', 5, 5],
    [undefined, 2.5, 2.5],
    [-0.1, 0.3, 0.2],
    [1e-7, 2e-7, 3e-7],
    [0.1, -0.1, 0],
  ])('sumAdd(%j, %j) is %j', (a, b, sum) => {
    expect(sumAdd(a, b)).toBe(sum)
  })

  it.each([
    [0.1, 0.2, 0.3],
    [1.005, 2, 3.005],
    ['x', 0.3, 0.3],
  ])('digitsExpand(%j, %j) is %j', (a, b, sum) => {
    expect(digitsExpand(a, b)).toBe(sum)
  })

  it.each([
    [1.1, 1.1, 1.21],
    [19.9, 3, 59.7],
    [0.1, 3, 0.3],
    ['2.5', '4', 10],
    [null, 3, 0],
    ['abc', 3, 0],
  ])('commonMul(%j, %j) is %j', (a, b, product) => {
    expect(commonMul(a, b)).toBe(product)
  })

  it('totals cart lines exactly: the digitsExpand sum of commonMul lines from 0', () => {
    const lines = [
      { price: 0.1, quantity: 3 },
      { price: 19.9, quantity: 3 },
      { price: 0.7, quantity: 1 },
    ]
    expect(lines.reduce((total, l) => digitsExpand(total, commonMul(l.price, l.quantity)), 0)).toBe(60.7)
  })
})
