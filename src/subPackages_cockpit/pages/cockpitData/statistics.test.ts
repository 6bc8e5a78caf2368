/*
 * Pins how loosely typed answers become chart data: dictionary and series answers turn into rows,
 * rows turn into line points or ranked bars, and named figures turn into donut segments and centre
 * titles. The chart options are shared templates, so the donut tests copy them before the write
 * functions change them in place, while filledLine and repairDonut make their own copy. Several
 * tests therefore look at the template again afterwards, to see that it still holds its empty or
 * zero values.
 */
import { describe, expect, it } from 'vitest'
import {
  copyOption,
  LINE_OPTION,
  PIE_DRUG_OPTION,
  PIE_ORDER_ANALYSIS_OPTION,
  PIE_REPORTING_AND_RECEIVING_ORDERS_OPTION,
  PIE_TOTAL_LEFT_OPTION,
  PIE_TOTAL_RIGHT_OPTION,
} from './constants'
import {
  commonRankData,
  dictionaryRows,
  filledLine,
  readCount,
  repairDonut,
  seriesOf,
  sumCounts,
  writeMedicine,
  writeOrders,
  writeRecharge,
  writeSubsidy,
} from './statistics'

describe('dictionary rows', () => {
  // The key pattern allows neither a sign nor a leading zero, so "010" and "-1" count as text and
  // stay behind "b" and "a", while "2" comes before "10" by value.
  it('puts plain whole-number keys first, rising, then the other keys in answer order', () => {
    // a JSON text keeps the answer's order for the text keys
    const data = JSON.parse('[{"b": 1, "10": 2, "2": 3, "a": 4, "010": 5, "-1": 6}]')
    expect(dictionaryRows(data)?.map((r) => r.name)).toEqual(['2', '10', 'b', 'a', '010', '-1'])
  })

  // Numbers are cut towards zero and texts are read by their leading digits, so "+4单" gives 4. An
  // empty text and true are no count at all, where Number() would make them 0 and 1.
  it.each([
    [7, 7],
    ['12', 12],
    ['7.9', 7],
    [7.9, 7],
    ['-3', -3],
    ['+4单', 4],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('reads %j as %j', (value, count) => {
    expect(readCount(value)).toBe(count)
  })

  // An empty list means an answer without figures and gives an empty array; undefined is kept for
  // answers of the wrong shape, so a caller can tell the two apart.
  it('gives no rows for an empty list, and nothing for an answer that is no list', () => {
    expect(dictionaryRows([])).toEqual([])
    expect(dictionaryRows({ '1': 2 })).toBeUndefined()
    expect(dictionaryRows(null)).toBeUndefined()
  })

  it('adds 0 for a count of letters to a total, and draws no point for it', () => {
    const rows = dictionaryRows([{ 周一: 7, 周二: '12', 周三: '7.9', 周四: 'abc' }])!
    // 7 + 12 + 7 + 0 = 26: "7.9" has already lost its fraction when it is added, and the null of
    // "abc" counts as 0.
    expect(sumCounts(rows)).toBe(26)
    expect(sumCounts([])).toBe(0)
    const line = filledLine(LINE_OPTION, rows)
    expect(line.xAxis.data).toEqual(['周一', '周二', '周三', '周四'])
    expect(line.series[0].data).toEqual([7, 12, 7, null])
  })
})

describe('a filled line chart', () => {
  it('is a full copy: the template stays unfilled and keeps its tooltip placement', () => {
    const line = filledLine(LINE_OPTION, [{ name: '周一', count: 3 }])
    expect(LINE_OPTION.xAxis.data).toEqual([])
    expect(LINE_OPTION.series[0].data).toEqual([])
    expect(line.tooltip).not.toBe(LINE_OPTION.tooltip)
    // The placement is a function, which a copy made through JSON would drop; the tooltip object
    // is new but must carry the same function.
    expect(line.tooltip.position).toBe(LINE_OPTION.tooltip.position)
    expect((line.tooltip.position as (...a: unknown[]) => number[])([180, 40], null, null, null, { viewSize: [343, 200] })).toEqual([
      80, 20,
    ])
  })

  it('takes the rows of a series answer, and nothing from an answer without fields', () => {
    // The text "junk" is filtered out because it is no object, and the count stays the text "5":
    // series rows are passed on unread.
    expect(seriesOf({ fields: [{ name: '周一', count: '5' }, 'junk'] })).toEqual([{ name: '周一', count: '5' }])
    expect(seriesOf({ list: [] })).toBeUndefined()
    expect(seriesOf([])).toBeUndefined()
  })
})

describe('commonRankData', () => {
  const rows = (...counts: unknown[]) => counts.map((count, k) => ({ name: `部门${k + 1}`, count }))

  // Each percent is count * 100 / greatest, unrounded. With all counts 0 the division is skipped,
  // as 0 / 0 would give NaN, and -2 against 4 would be -50 but is raised to 0.
  it.each([
    ['8, 4, 2', rows(8, 4, 2), [100, 50, 25]],
    ['all 0', rows(0, 0), [0, 0]],
    ['a third', rows(3, 1), [100, 100 / 3]],
    ['a negative count', rows(4, -2), [100, 0]],
    ['none', [], []],
  ])('ranks %s', (_, given, percents) => {
    expect(commonRankData(given).map((r) => r.percent)).toEqual(percents)
  })

  it('keeps the ten greatest of twelve, greatest first, equal counts in answer order', () => {
    // Rows 2 and 4 both count 5 and keep that order because the sort is stable; the counts 1 and 0
    // fall off the end.
    const ranked = commonRankData(rows(1, 5, 3, 5, 2, 9, 4, 6, 7, 8, 10, 0))
    expect(ranked.map((r) => r.name)).toEqual(['部门11', '部门6', '部门10', '部门9', '部门8', '部门2', '部门4', '部门7', '部门3', '部门5'])
  })

  it('ranks a count that is no number as 0 after the numbers, in answer order, with an empty bar', () => {
    // The real 0 of row 2 goes ahead of rows 1 and 3, whose unreadable counts become 0 only after
    // the numbers are sorted.
    const ranked = commonRankData(rows('abc', 0, null, '6'))
    expect(ranked).toEqual([
      { name: '部门4', count: 6, percent: 100 },
      { name: '部门2', count: 0, percent: 0 },
      { name: '部门1', count: 0, percent: 0 },
      { name: '部门3', count: 0, percent: 0 },
    ])
  })
})

describe('the donuts', () => {
  it('writes the summary centres as formatted sums', () => {
    const grant = copyOption(PIE_TOTAL_LEFT_OPTION)
    const consume = copyOption(PIE_TOTAL_RIGHT_OPTION)
    expect([grant.title.text, consume.title.text]).toEqual(['0\n总发放', '0\n总金额'])
    const recharge = { totalPerson: 0.1, totalNum: 6000 }
    writeRecharge(grant, consume, recharge)
    // The recharge figures are passed again because the centres are summed from both arguments,
    // not read back from the segments: 5000 + 6000 shows as 1.1万, and 0.1 + 0.2 must show as 0.3
    // without a floating-point tail.
    writeSubsidy(grant, consume, { totalPerson: 0.2, totalNum: 5000 }, recharge)
    expect(consume.title.text).toBe('1.1万\n总金额')
    expect(grant.title.text).toBe('0.3\n总发放')
    expect(consume.series[0].data.map((s) => [s.value, s.name])).toEqual([
      [5000, '补贴5000'],
      [6000, '个人充值6000'],
    ])
    expect(PIE_TOTAL_RIGHT_OPTION.series[0].data[0].value).toBe(0)
  })

  it('adds the three meal-order amounts, and shows the medicine total as it comes', () => {
    const orders = copyOption(PIE_ORDER_ANALYSIS_OPTION)
    // The text amount is added as a number and the missing one adds nothing: 12000.5 + 3000 =
    // 15000.5, shown as 1.5万.
    writeOrders(orders, { integralAmount: '12000.5', walletAmount: 3000, offlineAmount: undefined })
    expect(orders.title.text).toBe('1.5万\n总额')
    const drugs = copyOption(PIE_DRUG_OPTION)
    writeMedicine(drugs, { 未领取: '3', 已领取: 12 })
    expect([drugs.title.text, drugs.series[0].data.map((s) => s.value)]).toEqual(['0\n总订单', ['3', 12]])
    // The total is shown in full, not shortened to 万 as the other centres are, and it is never
    // derived from the segments: 3 and 12 above left it at 0.
    writeMedicine(drugs, { 总订单: 12345 })
    expect(drugs.title.text).toBe('12345\n总订单')
  })

  it('draws the repair bands on copies, leaving the template at 0', () => {
    const repair = {
      staticByReceiveTime1: 4,
      staticByReceiveTime2: 3,
      staticByReceiveTime3: 2,
      staticByReceiveTime4: 1,
      staticByRepairTime1: 9,
    }
    // The band name is part of the key that is read, so "ReceiveTime" collects
    // staticByReceiveTime1 to 4 and must not pick up the repair figure 9.
    const received = repairDonut(PIE_REPORTING_AND_RECEIVING_ORDERS_OPTION, repair, 'ReceiveTime')
    expect(received.series[0].data.map((s) => s.value)).toEqual([4, 3, 2, 1])
    expect(repairDonut(PIE_REPORTING_AND_RECEIVING_ORDERS_OPTION, repair, 'RepairTime').series[0].data[0].value).toBe(9)
    expect(PIE_REPORTING_AND_RECEIVING_ORDERS_OPTION.series[0].data.map((s) => s.value)).toEqual([0, 0, 0, 0])
    expect(received.title.show).toBe(false)
  })
})
