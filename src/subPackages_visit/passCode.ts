/**
 * The pass code picture of a visitor or an accompanying person: fetched, written to a file,
 * drawn with the name and two notice lines on a 300 × 430 picture, and offered to the share menu.
 */
import { dialogs, images, share, type DrawLayer } from '@/platform'
import { GET_QRCODE } from '@/utils/api/visit'
import { base64src } from '@/utils/base64Src'
import { utils } from '@/utils/utils'

export interface PassCodeAsk {
  kind: 'visitor' | 'entourage'
  /** The visit's `visitorid`, or the entry's `id`. */
  id: number | string
  name: string
}

export const PASS_WIDTH = 300
export const PASS_HEIGHT = 430
const CHAR = 20
const LINE_CHARS = 12
export const BACKGROUND = '/static/common/whiteBg.png'
const NOTICE_COLOR = '#E94C35'
export const NO_PASS_CODE = '暂无通行码'
export const SHARE_FAILED = '分享失败，请重试'
export const FROZEN_TEXT = '暂无通行码  通行权限已被冻结，请联系管理员处理'

/** The caption "<name>-通行码": over 12 characters its rest goes on a second line, each line centred by 20 px a character. */
export function captionLayers(name: string): DrawLayer[] {
  const caption = [...`${name}-通行码`]
  const text = (chars: string[], x: number, y: number): DrawLayer => ({
    kind: 'text',
    text: chars.join(''),
    x,
    y,
    color: '#000000',
    fontSize: 20,
  })
  if (caption.length <= LINE_CHARS) return [text(caption, (PASS_WIDTH - CHAR * caption.length) / 2, 300)]
  const rest = caption.slice(LINE_CHARS)
  return [text(caption.slice(0, LINE_CHARS), 30, 300), text(rest, (PASS_WIDTH - CHAR * rest.length) / 2, 330)]
}

export function passCodeLayers(name: string, codePath: string): DrawLayer[] {
  return [
    { kind: 'picture', path: BACKGROUND, x: 0, y: 0, width: PASS_WIDTH, height: PASS_HEIGHT },
    { kind: 'picture', path: codePath, x: 50, y: 60, width: 200, height: 200 },
    ...captionLayers(name),
    { kind: 'text', text: '来访期间若通行码失效', x: 90, y: 350, color: NOTICE_COLOR, fontSize: 12 },
    { kind: 'text', text: '可再次点击查看通行码重新获取通行码', x: 48, y: 375, color: NOTICE_COLOR, fontSize: 12 },
  ]
}

/** The drawn JPG's path; rejects when the code cannot be written, read or drawn. */
async function passPicture(name: string, qrCode: string): Promise<string> {
  dialogs.showLoading({ title: '通行码生成中...', mask: true })
  try {
    const codePath = await base64src(qrCode)
    await images.info(codePath)
    return await images.draw({ width: PASS_WIDTH, height: PASS_HEIGHT, layers: passCodeLayers(name, codePath), name: `${Date.now()}.jpg` })
  } finally {
    dialogs.hideLoading()
  }
}

/**
 * One pass code at a time: `busy` says whether one is being made. A frozen pass gets its modal;
 * every other failure (refused, empty, not a picture, not drawn) ends with "暂无通行码".
 */
export function createPassCodeShower() {
  let busy = false
  return {
    get busy() {
      return busy
    },
    async show(ask: PassCodeAsk): Promise<void> {
      if (busy) return
      busy = true
      try {
        const answer = await GET_QRCODE(ask.kind === 'visitor' ? { visitorid: ask.id } : { accompanyId: ask.id }).catch(() => undefined)
        const first = Array.isArray(answer?.data) ? answer.data[0] : undefined
        if (Number(first?.freezeStatus) === 1) {
          await dialogs.modal({ title: '提示', content: FROZEN_TEXT, showCancel: false })
          return
        }
        if (!first?.qrCode || Number(first.freezeStatus) !== 0) return utils.toast(NO_PASS_CODE, 2000)
        const picture = await passPicture(ask.name, first.qrCode).catch(() => undefined)
        if (!picture) return utils.toast(NO_PASS_CODE, 2000)
        busy = false
        await share.shareImage(picture).catch(() => utils.toast(SHARE_FAILED, 2000))
      } finally {
        busy = false
      }
    },
  }
}
