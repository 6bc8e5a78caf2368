/**
 * The department pages' shared part: the held choice from the page query, the department list
 * reloaded on every show, on pull-down and on every search (an answer no longer current is
 * dropped by the list kit), and the ticks merged into each answer.
 */
import { ref } from 'vue'
import { onLoad } from '@/platform'
import { PROPERTYOFFICELIST } from '@/utils/api/repair'
import { usePagedList, type ListPage } from '@/utils/pagedList'
import { succeeded } from '@/utils/answer'
import { refused } from '@/utils/requestFailure'
import { decodedValue } from '@/utils/queryValue'
import { mergedList, mergedPeople, parsedDepartment, type HeldDepartment, type TickedPerson } from './departmentChoice'

/** 1: the department list; 2: the people of one department. */
export type DepartmentPageType = 1 | 2

type Answer = Awaited<ReturnType<typeof PROPERTYOFFICELIST>>

/**
 * `Row` must fit `pageType`: HeldDepartment for 1, TickedPerson for 2. The casts in `read` are not
 * checked, so a wrong pairing compiles.
 */
export function useDepartments<Row extends HeldDepartment | TickedPerson>(pageType: DepartmentPageType) {
  // Becomes undefined when the parse or the merge yields nothing, which is why `read` falls back
  // to an empty object.
  const held = ref<HeldDepartment | undefined>({})
  const query = { tenantId: '', workAreaId: '', officeNameKeyWord: '' }
  const keywords = { officeNameKeyWord: '', repairPeopleKeyWord: '' }

  // Besides giving the rows, this replaces `held` with the merged choice, and the next answer is
  // merged with that one. A refused answer throws before `held` is touched, so the choice stays as
  // it was.
  function read(answer: Answer): ListPage<Row> {
    if (!succeeded(answer)) throw refused(answer)
    const departments = (Array.isArray(answer.data) ? answer.data : []) as HeldDepartment[]
    if (pageType === 1) {
      const merged = mergedList(departments, held.value ?? {})
      held.value = merged.held
      return { rows: merged.list as Row[], last: true }
    }
    held.value = mergedPeople(departments, held.value ?? {})
    return { rows: (held.value?.repairPeopleList ?? []) as Row[], last: true }
  }

  // `fetch` reads `query` and `keywords` when it runs, so a change takes effect with the next
  // load. A tenant id that is empty or not a number is sent as 0. `read` marks each answer as the
  // last page.
  const list = usePagedList<Row, Answer>({
    fetch: () =>
      PROPERTYOFFICELIST({
        officeNameKeyWord: pageType === 2 ? query.officeNameKeyWord : keywords.officeNameKeyWord,
        repairPeopleKeyWord: keywords.repairPeopleKeyWord,
        tenantId: Number(query.tenantId) || 0,
        workAreaId: query.workAreaId,
      }),
    read,
    end: 'flag',
    start: 'show',
    toast: true,
  })

  // The request and the merge both depend on these values, so they must be set before the first
  // fetch. Keywords of an earlier search are emptied here.
  onLoad((q) => {
    const text = (name: string) => (q[name] === undefined ? '' : decodedValue(q[name]))
    query.tenantId = text('tenantId')
    query.workAreaId = text('workAreaId')
    query.officeNameKeyWord = text('officeNameKeyWord')
    keywords.officeNameKeyWord = ''
    keywords.repairPeopleKeyWord = ''
    held.value = parsedDepartment(text('propertyOffice'))
  })

  function search(text: string) {
    if (pageType === 1) keywords.officeNameKeyWord = text
    else keywords.repairPeopleKeyWord = text
    void list.reload()
  }

  // On the people page the department filter comes from `query`, so clearing the search brings
  // back the people of the same department and does not widen the list.
  function clearSearch() {
    if (pageType === 1) keywords.officeNameKeyWord = ''
    keywords.repairPeopleKeyWord = ''
    void list.reload()
  }

  // `query` is a plain object, so a later change to it does not redraw a page.
  return { list, held, query, search, clearSearch }
}
