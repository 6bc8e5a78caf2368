/** The checks of one plate and the changes of the stored plate list. */
import validator from '@/utils/validator'
import { sameNumber } from '../../personChecks'
import { listChanges } from '../../components/entrySheet/entryList'

export const MAX_CARS = 10

export function plateProblem(plate: string): string | undefined {
  if (plate === '') return '请输入车牌号'
  if (validator.isCarId(plate)) return '请输入合法车牌号'
  return undefined
}

export const { added: addedPlate, changed: changedPlate } = listChanges<string>({
  alike: sameNumber,
  max: MAX_CARS,
  duplicate: '已添加过此车辆',
  full: `最多添加${MAX_CARS}个随行车辆`,
})
