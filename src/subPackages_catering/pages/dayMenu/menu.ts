/** The daily menu's records as shown: meal types with their names and spans, dishes with full pictures. */
import type { DishCategory, MenuDish, MenuMealType } from '@/utils/api/catering'
import { hasScore, pictureAddress, scoreText } from '../../common/dishText'

const MEAL_NAMES: Record<number, string> = { 1: '早餐', 2: '午餐', 3: '晚餐' }

export interface ShownMealType extends MenuMealType {
  mealName: string
  timeSlot: string
  /** The meal type sent with the later requests; missing for a type other than 1 to 3. */
  ids?: 1 | 2 | 3
}

export function toMealType(record: MenuMealType): ShownMealType {
  const type = Number(record.mealType)
  return {
    ...record,
    mealName: MEAL_NAMES[type] ?? '',
    timeSlot: record.startTime ? `${record.startTime}-${record.endTime ?? ''}` : '',
    ...(type === 1 || type === 2 || type === 3 ? { ids: type } : {}),
  }
}

export interface ShownMenuDish extends MenuDish {
  imageUrl: string
  /** The rating the stars show (4.0 reads as 4), or undefined when the dish shows none. */
  stars?: number
}

export function toMenuList(list: readonly DishCategory<MenuDish>[]): DishCategory<ShownMenuDish>[] {
  return list.map((category) => ({
    ...category,
    foodList: (category.foodList ?? []).map((dish) => ({
      ...dish,
      imageUrl: pictureAddress(dish.imageUrl),
      stars: hasScore(dish.score) ? Number(scoreText(dish.score)) : undefined,
    })),
  }))
}

/** Today's weekday, Monday 1 to Sunday 7. */
export const weekdayToday = (now = new Date()): number => now.getDay() || 7
