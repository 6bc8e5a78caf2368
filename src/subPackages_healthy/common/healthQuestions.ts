/** The eight questions of the daily health report, in order, with the field that carries each answer (1 "是", 0 "否"). */
import type { HealthAnswers, QuestionField } from '@/utils/api/health'

export const QUESTIONS: readonly { field: QuestionField; text: string }[] = [
  { field: 'questionOne', text: '1、就诊当日北京健康宝健康码是否异常' },
  { field: 'questionTwo', text: '2、本人及共同居住者10天内是否有境外旅居史' },
  {
    field: 'questionThree',
    text: '3、7天内是否有发热、咳嗽、乏力、咽痛、咳痰、腹泻、味觉异常、嗅觉异常等11类症状（有其一症状即选择"是"）',
  },
  { field: 'questionFour', text: '4、7天内是否曾接触新冠病毒感染者或密切接触者' },
  { field: 'questionFive', text: '5、7天内是否曾接触来自于有病例报告社区的发热或有呼吸道症状的患者' },
  { field: 'questionSix', text: '6、7天内周围是否有2例及以上发热或呼吸道症状的病例' },
  {
    field: 'questionSeven',
    text: '7、本人及公共居住者是否从事与入（边）境人员、进口冷链、隔离场所、国际航空等货物及环境直接接触的高风险岗位',
  },
  { field: 'questionEight', text: '8、7天内是否有外省及本市中、高风险区旅居史' },
]

/** Every answer "否", unless the earlier report said 1. */
export const answersFrom = (earlier: Partial<HealthAnswers> | null | undefined): HealthAnswers =>
  Object.fromEntries(QUESTIONS.map(({ field }) => [field, Number(earlier?.[field]) === 1 ? 1 : 0])) as unknown as HealthAnswers

export const answerWord = (value: unknown) => (Number(value) === 1 ? '是' : '否')
