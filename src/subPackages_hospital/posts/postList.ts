/**
 * The post list of the feed and the review list: one list type per tab, page 1 again on every
 * show (after `beforeShow`) and on a tab change, the paging of the list kit.
 */
import { ref } from 'vue'
import { onLoad, onShow } from '@/platform'
import { READILY_LIST } from '@/utils/api/lifeService'
import type { PostListType, PostRecord } from '@/utils/api/endpoints/posts'
import { usePagedList } from '@/utils/pagedList'

export function usePostList(options: { firstTab: number; typeOffset: 0 | 3; beforeShow?: () => void }) {
  const tab = ref(options.firstTab)
  const list = usePagedList<PostRecord>({
    fetch: ({ pageNum, pageSize }) => READILY_LIST({ type: (tab.value + options.typeOffset) as PostListType, pageNum, pageSize }),
    toast: true,
  })

  onLoad(() => {
    tab.value = options.firstTab
  })
  onShow(() => {
    options.beforeShow?.()
    list.pullDown()
  })

  function changeTab(index: number) {
    tab.value = index
    void list.reload({ clear: true })
  }

  return { tab, list, changeTab }
}
