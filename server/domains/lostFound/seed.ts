/**
 * Seeded found items: unclaimed ones over two pages, claimed and taken-down ones, with none to
 * two pictures each, published over the last five months; 7301 and 7302 are the items that
 * 张晓明's lost-and-found messages name. 邱岚 and 袁航 are the lost-and-found administrators.
 */
import { zoneParts, zoneTime, zoneTimeText } from '../../clock'

export type LostStatus = 1 | 2 | 3

export interface StoredLostItem {
  id: number
  lostName: string
  lostContent: string
  lostStatus: LostStatus
  /** Server-relative picture paths, in picture order. */
  pictures: string[]
  createTime: string
  /** The administrator who published it. */
  createBy: number
  verbName?: string
  verbPhone?: string
  verbTime?: string
  remark?: string
  /** The administrator who recorded the claim. */
  verbBy?: number
  offName?: string
  offPhone?: string
  offTime?: string
}

/** The walker's administrator and the end-to-end run's own. */
export const LOST_ADMINISTRATORS: ReadonlySet<number> = new Set([4301, 4302])
export const isLostAdministrator = (userId: number) => LOST_ADMINISTRATORS.has(userId)

/** The contact person of the users' item page (contact type 4). */
export const LOST_CONTACT = { contacts: '邱岚', telphone: '0571-88000126' }

/** The unclaimed and the withdrawn item of the message box. */
export const MESSAGE_ITEMS = { unclaimed: 7301, withdrawn: 7302 } as const

export const lostPicture = (id: number, n: number) => `/profile/lost/${id}-${n}.png`

type Row = [id: number, name: string, content: string, status: LostStatus, pictures: number, monthsAgo: number, day: number]

const ROWS: Row[] = [
  [7301, '黑色双肩包', '在A座一楼大厅长椅上拾到，包内有笔记本和充电器。', 1, 2, 0, 2],
  [7302, '工作证', '在食堂二楼拾到，卡套为蓝色。', 3, 1, 0, 1],
  [7303, '蓝色保温杯', '会议室302遗留，杯身有划痕。', 1, 1, 0, 3],
  [7304, '钥匙串', '停车场入口处拾到，共三把钥匙，带小熊挂件。', 1, 0, 0, 4],
  [7305, '无线耳机', '健身房更衣室拾到，白色充电盒。', 1, 2, 1, 6],
  [
    7306,
    '笔记本电脑包',
    '东湖行政中心三楼走廊拾到，灰色，内有电源适配器。这个包的外袋里还有几份打印好的会议材料和一支黑色签字笔，请失主凭工作证到服务台认领。',
    1,
    1,
    1,
    12,
  ],
  [7307, '运动手环', '操场跑道边拾到，黑色表带。', 1, 0, 1, 18],
  [7308, '眼镜盒', '图书室窗台上拾到，棕色皮质。', 1, 1, 2, 3],
  [7309, '饭卡', '机关一食堂收银台旁拾到。', 1, 0, 2, 9],
  [7310, 'U盘', '打印室复印机上拾到，32G 银色。', 1, 1, 2, 20],
  [7311, '充电宝', '班车座位上拾到，白色，10000毫安。', 1, 0, 3, 5],
  [7312, '钱包', '西溪办公区门口拾到，黑色长款。', 1, 2, 3, 15],
  [7313, '羊毛围巾', '多功能厅座位上拾到，格子花纹。', 1, 1, 4, 8],
  [7314, '文件袋', '收发室窗口拾到，内有合同复印件。', 2, 1, 1, 2],
  [7315, '手机', '电梯内拾到，黑色手机壳。', 2, 2, 2, 14],
  [7316, '帽子', '篮球场边拾到，红色棒球帽。', 2, 0, 3, 22],
  [7317, '水杯', '二楼茶水间拾到，透明玻璃杯。', 3, 0, 2, 11],
  [7318, '雨衣', '自行车棚拾到，已放置超过三个月。', 3, 1, 4, 2],
]

const CLAIMS: Record<number, Pick<StoredLostItem, 'verbName' | 'verbPhone' | 'remark'>> = {
  7314: { verbName: '陈静', verbPhone: '13800000006', remark: '已核对文件内容' },
  7315: { verbName: '周文', verbPhone: '13800000032', remark: '' },
  7316: { verbName: '李明', verbPhone: '13912345678', remark: '' },
}

/** Pictures of the seeded items, by path, with the item's name as their title. */
export function seededLostPictures(): [path: string, title: string][] {
  return ROWS.flatMap(([id, name, , , count]) =>
    Array.from({ length: count }, (_, i) => [lostPicture(id, i + 1), name] as [string, string]),
  )
}

export function seedLostItems(now: number): StoredLostItem[] {
  const today = zoneParts(now)
  const publisher = 4301
  return ROWS.map(([id, lostName, lostContent, lostStatus, count, monthsAgo, day]): StoredLostItem => {
    // days of this month that have not come yet fall back into the month before
    const wanted = zoneTime(today.year, today.month - monthsAgo, day, 9, (id % 6) * 7, 0)
    const published = wanted > now ? zoneTime(today.year, today.month - monthsAgo - 1, day, 9, 0, 0) : wanted
    const later = (hours: number) => zoneTimeText(Math.min(now, published + hours * 3_600_000))
    const item: StoredLostItem = {
      id,
      lostName,
      lostContent,
      lostStatus,
      pictures: Array.from({ length: count }, (_, i) => lostPicture(id, i + 1)),
      createTime: zoneTimeText(published),
      createBy: publisher,
    }
    if (lostStatus === 2) Object.assign(item, CLAIMS[id], { verbTime: later(26), verbBy: publisher })
    if (lostStatus === 3) Object.assign(item, { offName: '邱岚', offPhone: '13800004301', offTime: later(50) })
    return item
  })
}
