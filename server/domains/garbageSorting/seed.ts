/*
 * Holds the fixed records behind the garbage-sorting routes: categories, items, policy articles,
 * counties with their towns, and recycling points. Short lists of names are expanded into full
 * records when the module loads, with ids and dates derived from each entry's position. Records
 * refer to each other by value, items by category id and points by town and type name, so these
 * must agree between the lists.
 */
import type { County, PolicyArticle, RecyclingPoint, RubbishCategory, RubbishItem } from '../../../src/utils/api/endpoints/garbageSorting'

/**
 * The four categories in the order the server sends them: the app reverses the list, so the
 * last entry is "可回收物" and the first "其他垃圾".
 */
export const CATEGORIES: readonly RubbishCategory[] = [
  { id: 404, name: '其他垃圾' },
  { id: 403, name: '餐厨垃圾' },
  { id: 402, name: '有害垃圾' },
  { id: 401, name: '可回收物' },
]

/**
 * The route filters by `typeId` and then sends just the name and title.
 */
export interface StoredItem extends RubbishItem {
  typeId: number
}

const RECYCLABLE_NAMES = [
  '报纸',
  '纸箱',
  '旧书本',
  '快递纸盒',
  '塑料瓶装塑料袋',
  '饮料瓶',
  '洗发水瓶子',
  '塑料衣架',
  '塑料玩具',
  '玻璃瓶',
  '玻璃杯',
  '镜子',
  '易拉罐',
  '旧铁锅',
  '金属衣架',
  '罐头盒',
  '旧衣服',
  '旧床单',
  '毛绒玩具',
  '旧鞋子',
  '牛奶纸盒',
  '利乐包装',
  '泡沫塑料',
  '塑料收纳盒',
  '旧电线',
  '铝箔',
  '不锈钢餐具',
  '旧窗帘',
  '书包',
  '纸质购物袋',
  '塑料脸盆',
  '塑料桶',
  '旧台历',
  '宣传单页',
  '复印纸张',
  '平板玻璃碎片',
  '废旧金属零件',
]

const HARMFUL_NAMES = ['废电池', '过期药品', '废荧光灯管']
/**
 * 污损塑料 makes a search for 塑料 reach beyond the recyclables.
 */
const OTHER_NAMES = ['烟蒂', '一次性餐具', '卫生纸', '尘土', '大骨头棒', '陶瓷碎片', '污损塑料', '旧毛巾']

/**
 * `title` repeats the name of the category that `typeId` stands for.
 */
const itemsOf = (typeId: number, title: string, names: readonly string[]): StoredItem[] => names.map((name) => ({ name, title, typeId }))

/** 37 recyclables (the 37th on a second page), 3 harmful items, no kitchen waste, 8 others. */
export const ITEMS: readonly StoredItem[] = [
  ...itemsOf(401, '可回收物', RECYCLABLE_NAMES),
  ...itemsOf(402, '有害垃圾', HARMFUL_NAMES),
  ...itemsOf(404, '其他垃圾', OTHER_NAMES),
]

const file = (name: string, key: string) => ({ fileName: `${name}.pdf`, fileUrl: `/profile/waste/${key}.pdf`, fileType: 'pdf' })

/**
 * Order matters: ids count up from 3101 while dates go back two days per title, from the 28th to
 * the 6th for the twelfth. A fifteenth title would get day 00. The first article carries two
 * files, the fourth, seventh and tenth one each.
 */
const POLICY_TITLES = [
  '岚栖市生活垃圾分类管理条例',
  '园区垃圾分类投放时间',
  '生活垃圾分类标志使用指引',
  '可回收物回收利用实施办法',
  '有害垃圾收集运输管理规定',
  '餐厨垃圾就地处理试点方案',
  '机关单位垃圾分类工作考核细则',
  '大件垃圾预约收运办法',
  '装修垃圾投放与清运须知',
  '垃圾分类志愿服务管理办法',
  '绿色办公减量行动倡议',
  '园区垃圾分类宣传月活动方案',
]

/** Twelve policy articles over two pages, newest first; every third carries files. */
export const POLICY_ARTICLES: readonly PolicyArticle[] = POLICY_TITLES.map((title, i) => ({
  id: 3101 + i,
  title,
  sendTime: `2026-12-${String(28 - i * 2).padStart(2, '0')} 09:30:00`,
  ...(i % 3 === 0 ? { filesDetailVOS: [file(title, `waste-${3101 + i}`), ...(i === 0 ? [file('分类指南图解', 'waste-guide')] : [])] } : {}),
}))

/**
 * Points are filtered by town name, not by code, so a town renamed here must be renamed in the
 * point seeds too.
 */
export const COUNTIES: readonly County[] = [
  {
    codeName: '栖霞区',
    code: 110101,
    townList: [
      { codeName: '东湖街道', code: 11010101 },
      { codeName: '西山街道', code: 11010102 },
      { codeName: '南岭镇', code: 11010103 },
    ],
  },
  {
    codeName: '岚江区',
    code: 110102,
    townList: [
      { codeName: '滨江街道', code: 11010201 },
      { codeName: '望江街道', code: 11010202 },
    ],
  },
  { codeName: '青石县', code: 110103, townList: [{ codeName: '青石镇', code: 11010301 }] },
]

/**
 * Each name must equal a piece of a point's comma-joined types exactly; the pieces are not trimmed
 * before they are compared.
 */
export const BUSINESS_TYPES = ['废纸', '废塑料', '废金属', '废玻璃', '废旧家电', '废旧衣物']

/**
 * The point with empty types is found while no type is asked for, and drops out as soon as one is.
 * Ids follow the position from 5101, so inserting a row shifts those after it.
 */
const POINT_SEEDS: [name: string, town: string, region: string, types: string][] = [
  ['东湖再生资源回收站', '东湖街道', '栖霞区', '废纸,废塑料,废金属'],
  ['东湖社区回收点', '东湖街道', '栖霞区', '废纸'],
  ['西山绿色回收站', '西山街道', '栖霞区', '废金属,废玻璃'],
  ['西山家电回收中心', '西山街道', '栖霞区', '废旧家电'],
  ['南岭镇废品收购站', '南岭镇', '栖霞区', ''],
  ['南岭衣物回收点', '南岭镇', '栖霞区', '废旧衣物'],
  ['滨江再生资源站', '滨江街道', '岚江区', '废纸,废塑料'],
  ['滨江社区回收点', '滨江街道', '岚江区', '废塑料'],
  ['望江回收站', '望江街道', '岚江区', '废金属,废旧家电'],
  ['望江玻璃回收点', '望江街道', '岚江区', '废玻璃'],
  ['青石镇回收站', '青石镇', '青石县', '废纸,废金属,废旧衣物'],
  ['青石农资包装回收点', '青石镇', '青石县', '废塑料'],
  ['东湖回收驿站', '东湖街道', '栖霞区', '废纸,废旧衣物'],
]

/** Thirteen points over two pages, one of them without business types. */
export const POINTS: readonly RecyclingPoint[] = POINT_SEEDS.map(([name, townName, region, verbTypes], i) => ({
  id: 5101 + i,
  name,
  linkman: ['王建华', '李秀英', '张伟', '刘芳', '陈明'][i % 5],
  phone: `1390000${String(5101 + i).padStart(4, '0')}`,
  region,
  townName,
  villageName: `${['一', '二', '三'][i % 3]}号院`,
  companyName: `${region}再生资源有限公司`,
  verbTypes,
}))
