/** The title search of the housing information pages: started from the search icon only, its results shown instead of the list. */
import { ref, shallowRef } from 'vue'
import { succeeded } from '@/utils/answer'
import { searchFontRed, type TitleArr } from '@/utils/common'
import { createLatest } from '@/utils/latest'
import type { ResponseEnvelope } from '@/utils/request'

export function useTitleSearch<Hit extends { title: string }>(search: (title: string) => Promise<ResponseEnvelope<{ list: Hit[] }>>) {
  const keyword = ref('')
  /** Search mode: the results are shown instead of the list. */
  const isOpenSearch = ref(false)
  const searchData = shallowRef<(Hit & { titleArr: TitleArr })[]>([])
  /** The latest search has been answered (or refused). */
  const searched = ref(false)
  const searches = createLatest()

  /** Search mode on, the results of `text` (a refusal gives none; an older search's late answer is dropped). */
  async function find(text: string): Promise<void> {
    const ticket = searches.next()
    isOpenSearch.value = true
    searched.value = false
    searchData.value = []
    let hits: Hit[] = []
    try {
      const answer = await search(text)
      if (succeeded(answer) && Array.isArray(answer.data?.list)) hits = answer.data.list
    } catch {
      // the request layer has told why
    }
    if (!searches.isCurrent(ticket)) return
    searchData.value = hits.map((hit) => ({ ...hit, titleArr: searchFontRed(text, hit.title) }))
    searched.value = true
  }

  /** Search mode off and the keyword cleared; the list shows again as it was. */
  function close(): void {
    searches.next()
    keyword.value = ''
    isOpenSearch.value = false
  }

  return { keyword, isOpenSearch, searchData, searched, find, close }
}
