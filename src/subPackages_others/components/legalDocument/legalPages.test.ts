/*
 * Opens the two legal pages in a test app and checks what they render against fixed counts,
 * headings and order. The cases share one helper, which waits for the document block and returns a
 * reader for the texts of the elements matching a selector. Each case opens its page anew and
 * reads from that page alone.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage } from '@/testing'

const AGREEMENT = '/subPackages_others/pages/userAgreement/index'
const POLICY = '/subPackages_others/pages/privacyPolicy/index'
const CHINESE_ORDINALS = ['一', '二', '三', '四', '五', '六', '七']

/** The documents are read before any sign-in: nobody is signed in unless the case says who. */
async function openPage(path: typeof AGREEMENT | typeof POLICY, as: string | null = null) {
  const t = await openTestPage(path, { as, shown: '.legal-document' })
  const doc = t.top().find('.legal-document')
  const texts = (selector: string) => doc.findAll(selector).map((e) => e.text())
  return { t, doc, texts }
}

describe('the user agreement', () => {
  it('has its heading and seven numbered sections of 23 clauses', async () => {
    const { doc, texts } = await openPage(AGREEMENT)
    expect(doc.find('h1').text()).toBe('岚栖通用户服务协议')
    const sections = texts('h2.section')
    // The first character of a heading is its ordinal. Comparing with the whole list also fixes
    // the count at seven, so the `every` check below cannot pass on an empty list.
    expect(sections.map((s) => s[0])).toEqual(CHINESE_ORDINALS)
    expect(sections.every((s, i) => s.startsWith(`${CHINESE_ORDINALS[i]}、`))).toBe(true)
    expect(texts('p.clause')).toHaveLength(23)
    expect(doc.find('.contents').exists()).toBe(false)
  })

  it('lists ten kinds of forbidden conduct under the lawful use, the first with nine kinds of content', async () => {
    const { texts } = await openPage(AGREEMENT)
    const clauses = texts('p.clause')
    // The clause number is part of the text, so the prefix "3." picks out the clauses of the third
    // section.
    expect(clauses.filter((c) => c.startsWith('3.'))).toHaveLength(3)
    expect(texts('p.item')).toHaveLength(10)
    expect(texts('p.subitem')).toHaveLength(9)
    expect(texts('p.item')[0]).toMatch(/^（1）/)
    expect(texts('p.item')[9]).toMatch(/^（10）/)
  })
})

describe('the privacy policy', () => {
  it('opens with four paragraphs and its contents, which are the seven section headings in order', async () => {
    const { doc, texts } = await openPage(POLICY)
    expect(doc.find('h1').text()).toBe('岚栖通隐私政策')
    const sections = texts('h2.section')
    expect(sections.map((s) => s[0])).toEqual(CHINESE_ORDINALS)
    expect(texts('.contents li')).toEqual(sections)
    // Seven children cover one title, four opening paragraphs, the contents and the first section
    // (1 + 4 + 1 + 1). Each is known by its first class, so the order of classes in the markup
    // matters here.
    const order = [...doc.element.children].slice(0, 7).map((e) => e.classList[0])
    expect(order).toEqual(['title', 'opening', 'opening', 'opening', 'opening', 'contents', 'section'])
    expect(sections[6]).toBe('七、如何联系我们')
  })

  it('numbers its subsections in brackets and carries the bold notice on permissions', async () => {
    const { texts } = await openPage(POLICY)
    expect(texts('h3.subsection').every((s) => /^（[一二三四]）/.test(s))).toBe(true)
    expect(texts('p.notice')).toHaveLength(1)
    expect(texts('p.notice')[0]).toContain('系统设置中关闭')
  })

  it('carries the watermark of the signed-in user; before any sign-in it is empty', async () => {
    const signedIn = await openPage(POLICY, '13800000001')
    const layer = signedIn.t.wrapper.find('.wm')
    expect((layer.element as HTMLElement).style.visibility).toBe('visible')
    // The text ends in 0001, the last four digits of the number signed in with.
    expect(layer.attributes('data-text')).toBe('张晓明0001')
    signedIn.t.unmount()

    const anonymous = await openPage(POLICY)
    expect(anonymous.t.wrapper.find('.wm').attributes('data-text')).toBe('')
  })
})
