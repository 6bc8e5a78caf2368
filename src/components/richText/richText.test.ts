// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './index.vue'

describe('the rich-text block', () => {
  // Each row pairs some markup with a selector that must match nothing after rendering. The
  // paragraph is checked as well, so a block that simply dropped everything would fail.
  it.each([
    ['a script', '<p>通知</p><script>window.__ran = 1</script>', 'script'],
    ['an event handler on a picture', '<p>通知</p><img src="x" onerror="window.__ran = 1">', '[onerror]'],
    ['an inline frame', '<p>通知</p><iframe src="https://example.invalid"></iframe>', 'iframe'],
  ])('shows the server text without %s', (_case, html, unsafe) => {
    const w = mount(RichText, { props: { html } })
    expect(w.find('p').text()).toBe('通知')
    expect(w.find(unsafe).exists()).toBe(false)
  })

  it('keeps the markup a reader needs: lists, headings, tables and quotes', () => {
    const html =
      '<h3>标题</h3><ol><li>一</li></ol><ul><li>二</li></ul><table><tbody><tr><td>三</td></tr></tbody></table><blockquote>四</blockquote>'
    const w = mount(RichText, { props: { html } })
    // Nested selectors such as 'ol li' and 'table td' prove that the structure survives, and not
    // just the text inside it.
    expect(['h3', 'ol li', 'ul li', 'table td', 'blockquote'].map((s) => w.find(s).text())).toEqual(['标题', '一', '二', '三', '四'])
  })
})
