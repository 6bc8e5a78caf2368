import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from '../router/hooks'
import type { PageInstance } from '../router/page'
import WebView from './WebView.vue'

function viewOnPage() {
  // Only `framed` is filled in; the cast hides that the other page members are absent.
  const page = { framed: false } as PageInstance
  const view = mount(WebView, { props: { src: 'https://bank.example/page', title: '钱包' }, global: { provide: { [PAGE_KEY]: page } } })
  return { page, frame: view.find('iframe') }
}

describe('the web view marks its page once the view navigates inside', () => {
  it('not for the first load of its address', async () => {
    const { page, frame } = viewOnPage()
    await frame.trigger('load')
    expect(page.framed).toBe(false)
  })

  it('at the next load (a form sent inside the view)', async () => {
    const { page, frame } = viewOnPage()
    await frame.trigger('load')
    // The first load is the address itself; this second one turns `framed` from false to true.
    await frame.trigger('load')
    expect(page.framed).toBe(true)
  })

  it('and stands outside a page without failing', async () => {
    // Nothing is provided under PAGE_KEY here, so both loads run with no page to mark.
    const view = mount(WebView, { props: { src: 'https://bank.example/page', title: '钱包' } })
    await view.find('iframe').trigger('load')
    await view.find('iframe').trigger('load')
    expect(view.find('iframe').attributes('referrerpolicy')).toBe('no-referrer')
  })
})
