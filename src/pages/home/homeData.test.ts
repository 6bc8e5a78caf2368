import { describe, expect, it } from 'vitest'
import { bannersOf, format, holdsDayMenu, messageCard, ownServices, shortTitle, tenantTitle } from './homeData'

const JAN_5 = new Date(2025, 0, 5, 12, 0, 0)
const JUNE_10 = new Date(2025, 5, 10, 12, 0, 0)

describe('the time text of a message', () => {
  it.each([
    ['30 seconds ago', '2025-01-05T11:59:30', JAN_5, '刚刚'],
    ['in the future', '2025-01-05T12:05:00', JAN_5, '刚刚'],
    ['59 minutes ago', '2025-01-05T11:01:00', JAN_5, '59分钟前'],
    ['3 hours 10 minutes ago, with a blank for "T"', '2025-01-05 08:50:00', JAN_5, '3小时前'],
    ['30 hours ago', '2025-01-04T06:00:00', JAN_5, '一天前'],
    ['10 days ago within the year', '2025-05-31 08:00:00', JUNE_10, '05月31日'],
    ['28 December of the year before, on 5 January', '2024-12-28T08:00:00', JAN_5, '2024年12月28日'],
    ['400 days old: the year once', '2023-12-01 08:00:00', JAN_5, '2023年12月01日'],
    ['no time', undefined, JAN_5, ' '],
    ['an unreadable time', 'yesterday', JAN_5, ' '],
  ])('%s: %j shows %j', (_case, time, now, text) => {
    expect(format(time, now)).toBe(text)
  })
})

describe('the message card', () => {
  it.each([
    ['no notice and no to-do', { newNum: 0, notice: null, todo: null }, ['暂无消息通知', '暂无待办事项', ' ', ' ', 0]],
    [
      'a notice of type 16 shows its key1',
      { newNum: 3, notice: { message: 'm', key1: '理发预约成功', type: 16, createTime: '2025-01-05T11:00:00' }, todo: null },
      ['理发预约成功', '暂无待办事项', '1小时前', ' ', 3],
    ],
    [
      'a type-16 notice with an empty key1',
      { newNum: 1, notice: { message: 'm', key1: '', type: 16, createTime: '2025-01-05T11:00:00' } },
      ['暂无消息通知', '暂无待办事项', '1小时前', ' ', 1],
    ],
    [
      'a notice with an empty message and a to-do',
      { newNum: 2, notice: { message: '', type: 1, createTime: '' }, todo: { message: '待审批', createTime: '2025-01-05T11:58:00' } },
      ['暂无消息通知', '待审批', ' ', '2分钟前', 2],
    ],
  ])('%s', (_case, data, [notice, todo, noticeTime, todoTime, count]) => {
    expect(messageCard(data as never, JAN_5)).toEqual({
      newMsgNum: count,
      messageNotice: notice,
      toDoNotice: todo,
      messageDateText: noticeTime,
      todoDateText: todoTime,
    })
  })
})

describe('titles and lists', () => {
  it.each([
    ['后勤管理制度', '后勤管理制度'],
    ['会议室预约管', '会议室预...'],
    ['会议室预约', '会议室预约'],
    ['', ''],
  ])('the service title %j shows as %j', (title, shown) => {
    expect(shortTitle(title)).toBe(shown)
  })

  it.each([
    ['岚栖市机关事务管理总局', '岚栖市机关事务管理总...'],
    ['岚栖市机关事务管理局', '岚栖市机关事务管理局'],
    [undefined, ''],
  ])('the tenant %j shows as %j', (name, shown) => {
    expect(tenantTitle(name)).toBe(shown)
  })

  const phonebook = {
    name: 'subPackages_purse/pages/contact/index',
    path: '/subPackages_purse/pages/contact/index',
    menuId: 1,
    meta: { title: '通讯录' },
  }
  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    [undefined, 1],
  ])('with havePhoneboook %j the own list holds %i phonebook entries', (havePhoneboook, count) => {
    expect(ownServices([phonebook], havePhoneboook)).toHaveLength(count)
  })

  it('an answer without a list is an empty own list', () => {
    expect(ownServices(null, 1)).toEqual([])
  })

  it.each([
    ['an entry titled 每日菜谱 in a group', [{ children: [{ meta: { title: '每日菜谱' } }] }], true],
    ['a group without children', [{ meta: { title: '每日菜谱' } }], false],
    ['no tree', undefined, false],
  ])('the menu tree with %s holds the daily menu: %s', (_case, tree, holds) => {
    expect(holdsDayMenu(tree)).toBe(holds)
  })

  it.each([
    [{ list: [{ id: 1 }] }, [{ id: 1 }]],
    [[{ id: 2 }], [{ id: 2 }]],
    [null, []],
  ])('banners from %j', (data, banners) => {
    expect(bannersOf(data)).toEqual(banners)
  })
})
