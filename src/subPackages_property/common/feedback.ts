/** The repair feedback as it is sent: the chosen people, the description and the photos. */
import type { RepairPersonRow } from '@/utils/api/repair'

export type FeedbackPerson = RepairPersonRow & { checked?: boolean; choosed?: boolean }

export const MAX_DESCRIPTION = 200

/** The people as the sheet starts: the ones the server ticks are chosen. */
export const startingPeople = (people: readonly FeedbackPerson[]): FeedbackPerson[] =>
  people.map((p) => ({ ...p, choosed: p.checked === true }))

/** The sheet's ticks made the choice: exactly the ticked people, by their position. */
export const choosePeople = (people: readonly FeedbackPerson[], ticked: readonly number[]): FeedbackPerson[] =>
  people.map((p, i) => ({ ...p, choosed: ticked.includes(i) }))

/** The request record: the chosen people whole (without the phone's own flag), `repairImage` only with photos. */
export function feedbackRecord(id: string, description: string, people: readonly FeedbackPerson[], photos: readonly string[]) {
  return {
    id,
    repairDes: description,
    repairPeople: [],
    realityRepairs: people.filter((p) => p.choosed).map(({ choosed: _chosen, ...p }) => p),
    ...(photos.length ? { repairImage: photos.join(',') } : {}),
  }
}
