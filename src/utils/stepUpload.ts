/**
 * Today's steps: the step keys of the phone's storage, the tab's hour test and the step upload
 * that the steps page and the green-life tab both run. The platform's code and run data go to
 * the server untouched and are never written anywhere.
 */
import { dialogs, steps, storage, StepsRefused, StepsUnavailable } from '@/platform'
import { GET_WX_STEP } from './api/greenLife'
import { succeeded } from './answer'
import { dateHelper } from './date'

export const TODAY_STEP_NUM = 'todayStepNum'
export const CAN_GET_COIN_NUM = 'canGetCoinNum'
/** The day of the latest successful upload, "yyyy-MM-dd". */
export const UPDATE_STEP_TIME = 'UPDATE_STEP_TIME'
/** true once the platform refused the run data; false again once the permission is found granted. */
export const REJECT_FLAG = 'rejectFlag'
/** ms of the green-life tab's latest show. */
export const SAVE_STEP_TIME = 'SAVE_STEP_TIME'

export const UPDATING_TEXT = '步数更新中...'
export const NOT_AUTHORISED_TEXT = '当前运动步数未授权，无法获取步数，请您授权'
const FAILED_TEXT = '步数更新失败'
const HOUR_MS = 3_600_000

export const today = (now = Date.now()) => dateHelper.timeToFormat(now, 'yyyy-MM-dd')

/** Whether more than an hour went by since the tab's previous show (none: passed); records this show. */
export function hourTest(now = Date.now()): boolean {
  const last = Number(storage.get(SAVE_STEP_TIME))
  storage.set(SAVE_STEP_TIME, now)
  return !last || now - last > HOUR_MS
}

export interface StepFiguresShown {
  steps: number
  coins: number
}

/** The figures of the latest upload on this phone while it was today's; another day's are removed. */
export function storedTodayFigures(now = Date.now()): StepFiguresShown {
  if (storage.get(UPDATE_STEP_TIME) !== today(now)) {
    storage.remove(TODAY_STEP_NUM)
    storage.remove(CAN_GET_COIN_NUM)
    return { steps: 0, coins: 0 }
  }
  const number = (key: string) => Number(storage.get(key)) || 0
  return { steps: number(TODAY_STEP_NUM), coins: number(CAN_GET_COIN_NUM) }
}

export function setRefusedBefore(refused: boolean): void {
  storage.set(REJECT_FLAG, refused)
}

export const refusedBefore = (): boolean => storage.get(REJECT_FLAG) === true

/**
 * done: stored; refused: the platform withholds the run data; unavailable: the platform has no
 * step data; signInFailed: its sign-in failed; failed: the server did not take the upload.
 */
export type StepUploadOutcome =
  ({ state: 'done' } & StepFiguresShown) | { state: 'refused' } | { state: 'unavailable' } | { state: 'signInFailed' } | { state: 'failed' }

/**
 * Uploads today's steps under "步数更新中...", which closes on every outcome. A success stores
 * the day's figures; a refused run data sets `rejectFlag` and says so in place of the indicator,
 * unless `quietRefusal` leaves both to the caller. The unavailable platform is left to the caller,
 * which knows whether to say it.
 */
export async function uploadSteps({ quietRefusal = false } = {}): Promise<StepUploadOutcome> {
  dialogs.showLoading({ title: UPDATING_TEXT, mask: true })
  const outcome = await upload(quietRefusal)
  dialogs.hideLoading()
  return outcome
}

async function upload(quietRefusal: boolean): Promise<StepUploadOutcome> {
  let code: string
  try {
    code = (await steps.login()).code
  } catch (err) {
    if (err instanceof StepsUnavailable) return { state: 'unavailable' }
    console.error('[steps] the platform sign-in failed')
    return { state: 'signInFailed' }
  }
  let runData
  try {
    runData = await steps.runData()
  } catch (err) {
    if (err instanceof StepsUnavailable) return { state: 'unavailable' }
    if (!(err instanceof StepsRefused)) console.error('[steps] no run data')
    if (quietRefusal) return { state: 'refused' }
    setRefusedBefore(true)
    dialogs.toast({ title: NOT_AUTHORISED_TEXT, icon: 'none', duration: 2000 })
    return { state: 'refused' }
  }
  let answer
  try {
    answer = await GET_WX_STEP({ code, encryptedData: runData.encryptedData, iv: runData.iv })
  } catch {
    // the request layer has shown the server's message
    return { state: 'failed' }
  }
  const figures = answer.data
  if (!succeeded(answer) || typeof figures?.step !== 'number' || typeof figures.todayStepCarbonCoins !== 'number') {
    dialogs.toast({ title: answer.message || answer.msg || FAILED_TEXT, icon: 'none', duration: 2000 })
    return { state: 'failed' }
  }
  storage.set(TODAY_STEP_NUM, figures.step)
  storage.set(CAN_GET_COIN_NUM, figures.todayStepCarbonCoins)
  storage.set(UPDATE_STEP_TIME, today())
  return { state: 'done', steps: figures.step, coins: figures.todayStepCarbonCoins }
}
