/**
 * The run data's form on the test platform: what its step double hands over and what the
 * stand-in opens, in place of the phone platform's own cipher. Pure, so both sides share it.
 */
import type { RunData } from './steps'

/** One day of the platform's step record: the day's start (seconds since the epoch) and its steps. */
export interface StepDay {
  timestamp: number
  step: number
}

const FORM = 'lqt-run-data-1'
export const RUN_DATA_IV = 'lqt-run-data-iv'

const toBase64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)))
const fromBase64 = (text: string) => new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)))

export function runDataOf(days: readonly StepDay[]): RunData {
  return { encryptedData: toBase64(JSON.stringify({ form: FORM, stepInfoList: days })), iv: RUN_DATA_IV }
}

const isStepDay = (v: unknown): v is StepDay => {
  const d = v as StepDay
  return typeof d === 'object' && d !== null && Number.isInteger(d.timestamp) && Number.isInteger(d.step) && d.step >= 0
}

/** The days of run data in this form, or undefined for anything else (another form, a wrong iv, damaged text). */
export function openRunData(data: { encryptedData?: unknown; iv?: unknown }): StepDay[] | undefined {
  if (data.iv !== RUN_DATA_IV || typeof data.encryptedData !== 'string') return undefined
  try {
    const opened = JSON.parse(fromBase64(data.encryptedData)) as { form?: unknown; stepInfoList?: unknown }
    if (opened?.form !== FORM || !Array.isArray(opened.stepInfoList) || !opened.stepInfoList.every(isStepDay)) return undefined
    return opened.stepInfoList
  } catch {
    return undefined
  }
}
