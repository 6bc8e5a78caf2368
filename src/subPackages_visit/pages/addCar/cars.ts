/** The checks of one plate and the changes of the stored plate list. */
import validator from '@/utils/validator'
import { sameNumber } from '../../personChecks'

export const MAX_CARS = 10

export function plateProblem(plate: string): string | undefined {
  if (plate === '') return '请输入车牌号'
  if (validator.isCarId(plate)) return '请输入合法车牌号'
  return undefined
}

const DUPLICATE = '已添加过此车辆'

export type PlateChange = { list: string[] } | { problem: string }

export function addedPlate(list: readonly string[], plate: string): PlateChange {
  if (list.some((other) => sameNumber(other, plate))) return { problem: DUPLICATE }
  if (list.length >= MAX_CARS) return { problem: `最多添加${MAX_CARS}个随行车辆` }
  return { list: [plate, ...list] }
}

export function changedPlate(list: readonly string[], index: number, plate: string): PlateChange {
  if (list.some((other, i) => i !== index && sameNumber(other, plate))) return { problem: DUPLICATE }
  return { list: list.map((other, i) => (i === index ? plate : other)) }
}
