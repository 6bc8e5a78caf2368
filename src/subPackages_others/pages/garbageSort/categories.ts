import { splitArray } from '@/utils/common'
import type { RubbishCategory } from '@/utils/api/endpoints/garbageSorting'

export interface CategoryTab {
  name: string
  icon: string
  checkedIcon: string
  /** The name's and the marker's colour. */
  colour: string
  /** The definition panel's colour. */
  panel: string
  definition: string
}

/** The four categories, in the order of their tabs; their icons are keys of the carbon picture group. */
export const CATEGORY_TABS: readonly CategoryTab[] = [
  {
    name: '可回收物',
    icon: 'recoveryIcon',
    checkedIcon: 'recoveryCheckIcon',
    colour: '#2a5198',
    panel: '#d8e6ff',
    definition:
      '可回收物是指日常生活中或者为日常生活提供服务的活动中产生的，已经失去原有全部或者部分使用价值，回收后经过再加工可以成为生产原料或者经过整理可以再利用的物品，包括废纸类、塑料类、玻璃类、金属类、织物类等。',
  },
  {
    name: '有害垃圾',
    icon: 'harmfulIcon',
    checkedIcon: 'harmfulCheckIcon',
    colour: '#bf0900',
    panel: '#ffe4e2',
    definition:
      '有害垃圾是指生活垃圾中对人体健康或者自然环境造成直接或者潜在危害的物质，包括废充电电池、废扣式电池，废灯管、弃置药品、废杀虫剂（容器）、废油漆（容器）、废日用化学品、废水银产品、废旧电器以及电子产品等。',
  },
  {
    name: '餐厨垃圾',
    icon: 'kitchenIcon',
    checkedIcon: 'kitchenCheckIcon',
    colour: '#38773f',
    panel: '#ddf5e0',
    definition: '餐厨垃圾是指居民日常生活中产生的有机易腐垃圾，包括菜叶、剩菜、剩饭、果皮、蛋壳、茶渣、骨头等。',
  },
  {
    name: '其他垃圾',
    icon: 'otherIcon',
    checkedIcon: 'otherCheckIcon',
    colour: '#484848',
    panel: '#ddd',
    definition: '其他垃圾是指可回收物、有害垃圾和厨余（餐厨）垃圾以外的，混杂、污染、难分类的其他生活垃圾。',
  },
]

/** The tabs' category ids: tab i takes the id of entry i of the reversed answer; a tab beyond a short answer has none. */
export function categoryIds(data: readonly RubbishCategory[]): (string | undefined)[] {
  const reversed = [...data].reverse()
  return CATEGORY_TABS.map((_, i) => {
    const id = reversed[i]?.id
    return id === undefined || id === null || id === '' ? undefined : String(id)
  })
}

const NAME_LIMIT = 6

/** A name as the rows show it: over six characters, the first six and "...". */
export const rowName = (name: string): string => ([...name].length > NAME_LIMIT ? `${[...name].slice(0, NAME_LIMIT).join('')}...` : name)

/**
 * The rows of three of the items held. Pages come 36 items at a time, a multiple of three, so
 * cutting all the items held cuts each page as it came.
 */
export const itemRows = <T>(items: readonly T[]): T[][] => splitArray(items, 3)
