/** Server rich text made fit to show: pictures kept inside the column, markup and links made harmless. */
import DOMPurify from 'dompurify'
import { isWebAddress, openWebPage } from './webPage'

const PICTURE_WIDTH_STYLE = ' style="max-width:100%;"'
/** "<img" as a whole tag name, in any letter case. */
const PICTURE_TAG_OPEN = /<img(?=[\s/>]|$)/gi
const BLANK = /\s/

/**
 * The attribute names of the tag whose name ends before `from`, up to its closing ">", read as
 * a browser reads them: quoted values may hold blanks, ">" and other attributes' names.
 */
function attributeNames(html: string, from: number): string[] {
  const names: string[] = []
  let i = from
  while (i < html.length && html[i] !== '>') {
    if (BLANK.test(html[i]) || html[i] === '/') {
      i++
      continue
    }
    const start = i++
    while (i < html.length && !/[\s/>=]/.test(html[i])) i++
    names.push(html.slice(start, i).toLowerCase())
    let j = i
    while (j < html.length && BLANK.test(html[j])) j++
    if (html[j] !== '=') {
      i = j
      continue
    }
    j++
    while (j < html.length && BLANK.test(html[j])) j++
    if (html[j] === '"' || html[j] === "'") {
      const close = html.indexOf(html[j], j + 1)
      j = close < 0 ? html.length : close + 1
    } else {
      while (j < html.length && !/[\s>]/.test(html[j])) j++
    }
    i = j
  }
  return names
}

/**
 * Gives every picture tag without a style attribute ` style="max-width:100%;"` directly after its
 * "<img", so that no picture is wider than the column; every other character stays as it is.
 */
export function limitPictureWidth(html: string): string {
  return html.replace(PICTURE_TAG_OPEN, (open: string, at: number) =>
    attributeNames(html, at + open.length).includes('style') ? open : open + PICTURE_WIDTH_STYLE,
  )
}

/**
 * Server markup without scripts, event handlers or script addresses; formatting, pictures,
 * tables and style attributes stay. Style elements go too: their rules would reach the whole app
 * (the watermark among it), where a style attribute reaches its own element only. Forms go, as
 * a sent form would take the app's window to its address; their texts stay.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] })
}

/** The link (an anchor or an image-map area) inside `within` that a tap landed on, if any. */
export function tappedLink(target: EventTarget | null, within: Element): Element | undefined {
  const link = target instanceof Element ? target.closest('a, area') : null
  return link && within.contains(link) ? link : undefined
}

/**
 * Where a tapped link of server HTML goes: a web address (as written, not resolved against the
 * app's own address) opens in the web page above the current one; any other address does
 * nothing, as the app's window must never leave the app.
 */
export function followLink(href: string | null): void {
  if (href && isWebAddress(href.trim())) openWebPage(href.trim())
}
