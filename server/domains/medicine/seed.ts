/**
 * The medicine room's catalogue and orders: categories in a fixed order, medicines out of stock,
 * nearly out and plentiful, with every kind of purchase limit, prices such as 2.1 and 0.3,
 * descriptions with pictures (one tag in capitals) and one with injected markup, a few entries
 * of the information search that cannot be reserved, and orders in every state.
 */
import { zoneDayText, zoneTimeText } from '../../clock'
import type { TitledPicture } from '../icons/pictures'

/** Who hands medicines out and writes their orders off. */
export const MEDICINE_STAFF: readonly number[] = [3901]
/**
 * Ids are compared as numbers, so one read from a request as text has to be converted before it is
 * passed in.
 */
export const isMedicineStaff = (userId: number) => MEDICINE_STAFF.includes(userId)

/**
 * One row serves both the reservation catalogue and the information search, which is why several
 * fields are optional. A reader has to cope with their absence: 104 has no unit, 303 no
 * specification, 502 no price, and 901 neither price nor category.
 */
export interface DrugRow {
  id: number
  /** The category (`typeId` of the categories); none for an entry only the search shows. */
  categoryId?: number
  /** The kind of the information search: 1 西药, 2 中成药, 3 中药饮片, 4 医疗器械. */
  kind: number
  drugName: string
  drugSpecifications?: string
  drugUnit?: string
  /**
   * Null and 0 are different values here: 401 carries null while 102 carries 0, so a plain
   * truthiness test would merge the two.
   */
  stock: number | null
  /**
   * Absent and 0 are also distinct: 502 leaves the price out, whereas 902 has a price of 0.
   */
  price?: number
  /**
   * The status switches the limit on and the number is given along with it: 102 has status 1 and
   * number 2, while rows left at 0 omit the number.
   */
  singleLimitStatus: 0 | 1
  singleLimitNum?: number
  /**
   * With status 1 both the duration and the times are filled in, as in 201 with 7 and 3. The two
   * kinds of limit are independent, and 201 carries both at once.
   */
  cycleLimitStatus: 0 | 1
  cycleDuration?: number
  cycleLimitTimes?: number
  /** HTML; its pictures are served below `host`. */
  description: (host: string) => string
  /** Listed in the reservation catalogue. */
  reservable: boolean
}

/**
 * Name, price and picture are held in the line itself instead of being looked up by drugId, so a
 * later change to the catalogue row does not alter an order already placed.
 */
export interface OrderLine {
  drugId: number
  drugName: string
  /**
   * The price of one unit, not of the line. Order 7102 has 3 units at 2.1, and the plain
   * floating-point product is 6.300000000000001, so totals need rounding or whole cents.
   */
  price: number
  drugNum: number
  imageUrl: string
}

/**
 * The optional fields follow the state: a seeded order in state 2 has cancelTime, one in state 1
 * has the four writeOff fields, and those in state 0 have none of them.
 */
export interface OrderRow {
  id: number
  orderNo: string
  userId: number
  ordererName: string
  ordererTel: string
  deptName: string
  /** 0 待领取, 1 已领取, 2 已取消. */
  state: 0 | 1 | 2
  /**
   * Milliseconds since the epoch, unlike cancelTime and writeOffTime, which are stored as
   * formatted text.
   */
  createdAt: number
  lines: OrderLine[]
  cancelTime?: string
  writeOffId?: number
  writeOffName?: string
  writeOffTel?: string
  writeOffTime?: string
}

/**
 * A medicine's categoryId has to match a typeId in this list; nothing checks the link when the
 * rows are seeded.
 */
export const CATEGORIES: { typeId: number; drugTypeName: string }[] = [
  { typeId: 1, drugTypeName: '感冒发热' },
  { typeId: 2, drugTypeName: '肠胃用药' },
  { typeId: 3, drugTypeName: '外用消毒' },
  { typeId: 4, drugTypeName: '维生素类' },
  { typeId: 5, drugTypeName: '慢病用药' },
]

/**
 * The path carries no host. Order lines and the keys of DRUG_PICTURES both come from this
 * function, so they stay equal if the pattern changes.
 */
export const drugPicture = (id: number) => `/profile/drug/${id}.png`
/**
 * Only 101 and 103 have such a picture in DRUG_PICTURES, so a description that shows another one
 * needs an entry added there.
 */
const descriptionPicture = (id: number) => `/profile/drug/desc-${id}.png`

/**
 * Each argument becomes a paragraph of its own, joined by line breaks. The strings go in as HTML
 * just as they stand.
 */
const text = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('\n')
const none = () => ''

/**
 * Spread first in each row, so that fields written after it win, as reservable does in the 900
 * rows. The const assertion keeps the zeros as the literal 0, which the 0 | 1 fields of DrugRow
 * require; a plain number would not compile.
 */
const BASE = { singleLimitStatus: 0, cycleLimitStatus: 0, reservable: true } as const

/**
 * Builds new row objects on every call, so a world that changes its stock leaves other worlds and
 * the picture list untouched. In the reservable rows the hundreds digit of the id equals the
 * category, as 203 is in category 2; the 900 rows do not follow this.
 */
export function seedDrugs(): DrugRow[] {
  return [
    {
      ...BASE,
      id: 101,
      categoryId: 1,
      kind: 2,
      drugName: '板蓝根颗粒',
      drugSpecifications: '10g*20袋',
      drugUnit: '盒',
      stock: 200,
      price: 12.5,
      // A function because the host is not known when the row is created; it is put in front of
      // the picture path each time the text is asked for.
      description: (host) =>
        text('清热解毒，凉血利咽。用于肺胃热盛所致的咽喉肿痛、口咽干燥。') +
        `\n<img src="${host}${descriptionPicture(101)}" alt="板蓝根颗粒">\n` +
        text('用法用量：开水冲服，一次5～10g，一日3～4次。'),
    },
    {
      ...BASE,
      id: 102,
      categoryId: 1,
      kind: 1,
      drugName: '布洛芬缓释胶囊',
      drugSpecifications: '0.3g*20粒',
      drugUnit: '盒',
      stock: 0,
      price: 16.8,
      singleLimitStatus: 1,
      singleLimitNum: 2,
      description: () => text('用于缓解轻至中度疼痛，也用于普通感冒或流行性感冒引起的发热。'),
    },
    {
      ...BASE,
      id: 103,
      categoryId: 1,
      kind: 2,
      drugName: '连花清瘟胶囊',
      drugSpecifications: '0.35g*24粒',
      drugUnit: '盒',
      stock: 3,
      price: 14.2,
      cycleLimitStatus: 1,
      cycleDuration: 30,
      cycleLimitTimes: 2,
      // The second picture is the one belonging to 101, used again with an inline style, so
      // removing that entry from DRUG_PICTURES would affect this description too.
      description: (host) =>
        text('清瘟解毒，宣肺泄热。') +
        `\n<IMG SRC="${host}${descriptionPicture(103)}" ALT="连花清瘟胶囊">\n` +
        `<img src="${host}${descriptionPicture(101)}" style="width:50%;border-radius:8px" alt="说明书">`,
    },
    {
      ...BASE,
      id: 104,
      categoryId: 1,
      kind: 1,
      drugName: '复方氨酚烷胺片',
      drugSpecifications: '12片',
      stock: 40,
      price: 9.9,
      description: none,
    },
    {
      ...BASE,
      id: 201,
      categoryId: 2,
      kind: 1,
      drugName: '蒙脱石散',
      drugSpecifications: '3g*10袋',
      drugUnit: '盒',
      stock: 50,
      price: 2.1,
      singleLimitStatus: 1,
      singleLimitNum: 5,
      cycleLimitStatus: 1,
      cycleDuration: 7,
      cycleLimitTimes: 3,
      description: () => text('用于成人及儿童急、慢性腹泻。'),
    },
    {
      ...BASE,
      id: 202,
      categoryId: 2,
      kind: 2,
      drugName: '健胃消食片',
      drugSpecifications: '0.8g*32片',
      drugUnit: '盒',
      stock: 200,
      price: 0.3,
      // Three separate routes to running script: an error handler on an image that cannot load, a
      // script element and a javascript link. They set the same window flag, so a page that shows
      // this text can be checked by looking at whether the flag was set; the link acts only when
      // followed.
      description: () =>
        text('健胃消食。用于脾胃虚弱所致的食积。') +
        '\n<img src=x onerror="window.__drugInjected=true">\n<script>window.__drugInjected=true</script>\n' +
        '<a href="javascript:window.__drugInjected=true">查看更多</a>',
    },
    {
      ...BASE,
      id: 203,
      categoryId: 2,
      kind: 1,
      drugName: '奥美拉唑肠溶胶囊',
      drugSpecifications: '20mg*14粒',
      drugUnit: '盒',
      stock: 30,
      price: 18,
      description: none,
    },
    {
      ...BASE,
      id: 301,
      categoryId: 3,
      kind: 4,
      drugName: '医用碘伏消毒液',
      drugSpecifications: '100ml',
      drugUnit: '瓶',
      stock: 80,
      price: 6.5,
      description: () => text('用于皮肤、黏膜的消毒。'),
    },
    {
      ...BASE,
      id: 302,
      categoryId: 3,
      kind: 4,
      drugName: '创可贴',
      drugSpecifications: '100片',
      drugUnit: '盒',
      stock: 3,
      price: 11,
      description: none,
    },
    {
      ...BASE,
      id: 303,
      categoryId: 3,
      kind: 4,
      drugName: '医用外科口罩',
      drugUnit: '包',
      stock: 500,
      price: 5,
      singleLimitStatus: 1,
      singleLimitNum: 10,
      description: none,
    },
    {
      ...BASE,
      id: 401,
      categoryId: 4,
      kind: 1,
      drugName: '维生素C片',
      drugSpecifications: '0.1g*100片',
      drugUnit: '瓶',
      stock: null,
      price: 3.6,
      description: none,
    },
    {
      ...BASE,
      id: 402,
      categoryId: 4,
      kind: 1,
      drugName: '复合维生素B片',
      drugSpecifications: '100片',
      drugUnit: '瓶',
      stock: 60,
      price: 4.2,
      description: none,
    },
    {
      ...BASE,
      id: 501,
      categoryId: 5,
      kind: 1,
      drugName: '硝苯地平缓释片',
      drugSpecifications: '20mg*30片',
      drugUnit: '盒',
      stock: 25,
      price: 22.4,
      cycleLimitStatus: 1,
      cycleDuration: 30,
      cycleLimitTimes: 1,
      description: none,
    },
    {
      ...BASE,
      id: 502,
      categoryId: 5,
      kind: 1,
      drugName: '二甲双胍片',
      drugSpecifications: '0.5g*48片',
      drugUnit: '盒',
      stock: 25,
      description: none,
    },
    // only the information search lists these
    {
      ...BASE,
      reservable: false,
      id: 901,
      kind: 1,
      drugName: '阿莫西林胶囊',
      drugSpecifications: '0.25g*24粒',
      drugUnit: '盒',
      stock: 0,
      description: () => text('处方药，请凭医生处方在医务室领取。'),
    },
    {
      ...BASE,
      reservable: false,
      id: 902,
      categoryId: 1,
      kind: 3,
      drugName: '金银花',
      drugUnit: '克',
      stock: 0,
      price: 0,
      description: none,
    },
    {
      ...BASE,
      reservable: false,
      id: 903,
      categoryId: 2,
      kind: 3,
      drugName: '山楂&麦芽 #2 (100%)',
      drugSpecifications: '500g',
      stock: 0,
      price: 25,
      description: none,
    },
  ]
}

/**
 * Evaluated once when the module loads, taking just id and name from a throwaway set of rows. It
 * has to stay below BASE and the path helpers, because those constants must be initialised before
 * seedDrugs runs.
 */
export const DRUG_PICTURES: [path: string, look: TitledPicture][] = [
  ...seedDrugs().map((d): [string, TitledPicture] => [
    drugPicture(d.id),
    { width: 480, height: 480, title: d.drugName, icon: 'pill', colour: '#3b8bea' },
  ]),
  [
    descriptionPicture(101),
    { width: 1200, height: 600, title: '板蓝根颗粒', subtitle: '清热解毒 凉血利咽', icon: 'leaf', colour: '#2e9e6b' },
  ],
  [descriptionPicture(103), { width: 1200, height: 600, title: '连花清瘟胶囊', subtitle: '每盒24粒', icon: 'pill', colour: '#d9822b' }],
]

/** An order number as the stand-in gives them: the day the order was placed and its id. */
export const orderNo = (id: number, at: number) => `YP${zoneDayText(at).replace(/-/g, '')}${id}`

/** 张晓明 has an order in every state; other staff wait for the medicine room. */
export function seedOrders(now: number): OrderRow[] {
  // One day in milliseconds, 86,400,000. Times are offsets from the now passed in, so the orders
  // keep the same age whenever a world is created.
  const day = 24 * 3600_000
  // Derives the picture from the id, but name and price are typed in by hand and should be kept
  // equal to the rows of seedDrugs.
  const line = (drugId: number, drugName: string, price: number, drugNum: number): OrderLine => ({
    drugId,
    drugName,
    price,
    drugNum,
    imageUrl: drugPicture(drugId),
  })
  // Spread into each order of this person, so the orderer fields agree across all of them.
  const zhang = { userId: 1001, ordererName: '张晓明', ordererTel: '13800000001', deptName: '办公室' }
  const chen = { userId: 1005, ordererName: '陈静', ordererTel: '13800000006', deptName: '办公室' }
  // Within an order the same offset feeds orderNo and createdAt, so the day inside the number fits
  // the time of placing. Write-off and cancellation come one day after placing: 9 and 8 days ago,
  // 14 and 13 days ago.
  const orders: OrderRow[] = [
    {
      ...zhang,
      id: 7101,
      orderNo: orderNo(7101, now - 2 * day),
      state: 0,
      createdAt: now - 2 * day,
      lines: [line(101, '板蓝根颗粒', 12.5, 2), line(202, '健胃消食片', 0.3, 1)],
    },
    {
      ...zhang,
      id: 7102,
      orderNo: orderNo(7102, now - 9 * day),
      state: 1,
      createdAt: now - 9 * day,
      lines: [line(201, '蒙脱石散', 2.1, 3)],
      writeOffId: 3901,
      writeOffName: '韩梅',
      writeOffTel: '13800003901',
      writeOffTime: zoneTimeText(now - 8 * day),
    },
    {
      ...zhang,
      id: 7103,
      orderNo: orderNo(7103, now - 14 * day),
      state: 2,
      createdAt: now - 14 * day,
      lines: [line(301, '医用碘伏消毒液', 6.5, 1)],
      cancelTime: zoneTimeText(now - 13 * day),
    },
  ]
  // enough waiting orders of another staff member for the write-off list to fill two pages
  for (let i = 0; i < 11; i++) {
    // With i from 0 to 10 this gives ids 7201 to 7211, placed 3 to 13 hours ago, with amounts
    // running 1, 2, 3, 1 and so on. The state's nextId of 7500 lies above them; seeded ids must
    // stay below it to avoid duplicates.
    orders.push({
      ...chen,
      id: 7201 + i,
      orderNo: orderNo(7201 + i, now - (3 + i) * 3600_000),
      state: 0,
      createdAt: now - (3 + i) * 3600_000,
      lines: [line(402, '复合维生素B片', 4.2, 1 + (i % 3))],
    })
  }
  // The list is not sorted by time: the orders that are days old come before those placed hours
  // ago.
  return orders
}
