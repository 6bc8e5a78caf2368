/** The real-name form's checks of "提交", in their order. */
import { validator } from '@/utils/validator'

export function realNameProblem(cardName: string, cardNo: string): string | undefined {
  if (!cardName) return '请输入真实姓名'
  if (!cardNo) return '请输入身份证号'
  if (validator.isCardId(cardNo)) return '身份证号格式不正确'
  return undefined
}
