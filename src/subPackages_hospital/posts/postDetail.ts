/**
 * The post detail behaviour of the user's and the manager's detail pages: loading a post (or,
 * with `typeId` 2, a problem report) and sending a comment. Only the latest load is shown.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { dialogs, onLoad } from '@/platform'
import { PROBLEMREPORTDETAIL_POST, READILY_GET, REPLY_ADD } from '@/utils/api/lifeService'
import type { PostDetail, ReportDetail } from '@/utils/api/endpoints/posts'
import { createLatest } from '@/utils/latest'
import { succeeded } from '@/utils/request'
import { isRefusal } from '@/utils/requestFailure'
import { refusalText, useSubmit } from '@/utils/submit'
import { COMMIT, MAX_COMMENT_TEXT } from './constants'
import { pictureList } from './records'

const toast = (title: string) => dialogs.toast({ title, icon: 'none', duration: 2000 })

/**
 * A key that is present but undefined counts as a post, so `{ problemReport: undefined }` falls
 * through to `treadilyinfo` in `record`.
 */
export const isReport = (detail: PostDetail | ReportDetail | undefined): detail is ReportDetail =>
  detail !== undefined && 'problemReport' in detail && detail.problemReport !== undefined

/** The first 100 characters of a comment. */
export const commentText = (text: string) => [...text].slice(0, MAX_COMMENT_TEXT).join('')

export function usePostDetail(options: { readsType: boolean }) {
  const params = reactive({ id: '', contents: '' })
  const typeId = ref('1')
  const detail = shallowRef<PostDetail | ReportDetail | undefined>()
  const latest = createLatest()
  const { busy: sending, submit } = useSubmit()

  const record = computed(() => (isReport(detail.value) ? detail.value.problemReport : detail.value?.treadilyinfo))
  const images = computed(() => pictureList(record.value))

  async function load(): Promise<void> {
    const ticket = latest.next()
    // The id goes out as a copy, so later edits of `params` don't touch a request under way. The
    // comparison is with the string '2', which is why `onLoad` turns the query value into a
    // string.
    const request = typeId.value === '2' ? PROBLEMREPORTDETAIL_POST({ ...params }) : READILY_GET({ ...params })
    try {
      const answer = await request
      // An answer overtaken by a newer load is dropped, so a slow first answer can't replace the
      // post shown after a reload.
      if (!latest.isCurrent(ticket)) return
      if (succeeded(answer) && answer.data) detail.value = answer.data
      else toast(refusalText(answer))
    } catch (reason) {
      // Failures other than a refusal raise no message here and leave `detail` as it was.
      if (latest.isCurrent(ticket) && isRefusal(reason)) toast(refusalText(reason))
    }
  }

  onLoad((query) => {
    params.id = String(query.id ?? '')
    params.contents = ''
    // Without `readsType` a `typeId` in the query is ignored and the page reads a post.
    typeId.value = options.readsType && query.typeId !== undefined ? String(query.typeId) : '1'
    void load()
  })

  /** Sends the comment box once at a time; the text stays after a failure. */
  async function send(): Promise<void> {
    // Before a record has arrived the comment goes to the id from the query.
    const id = record.value?.id ?? params.id
    const outcome = await submit(() => REPLY_ADD({ contents: commentText(params.contents), id, readilyId: id, commentType: COMMIT }), {
      check: () => (params.contents.trim() === '' ? '请输入文字' : undefined),
      showRefusal: true,
    })
    if (outcome.state !== 'done') return
    // Cleared before the reload because `load` sends `contents` along with the id; the other order
    // would send the comment text with the detail request.
    params.contents = ''
    await load()
  }

  return { params, typeId, detail, record, images, sending, load, send }
}
