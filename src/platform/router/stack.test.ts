/*
 * Checks the page stack by the hooks its pages receive and by the pages left afterwards. The setup
 * helper starts a stack on tabs/a, runs one operation at a time, attaches the pages that came into
 * being and returns just the hooks of that operation. Expected arrays therefore fix the order of
 * hooks across pages, not only their presence. Tests about attaching late, or about the event
 * channel, build a bare stack and decide themselves when a page is attached.
 */
import { describe, expect, it } from 'vitest'
import { PageStack, NavigationError } from './stack'
import { createPageTable } from './pageTable'
import type { AppConfig, PageRecord } from './types'
import type { PageInstance } from './page'
import { TEST_APP_CONFIG } from '../testing/pageTable'

const tab = (path: string): PageRecord => ({ path, meta: { isTabBar: true, isQuit: true }, window: {} })
const page = (path: string): PageRecord => ({ path, window: {} })

const config: AppConfig = {
  ...TEST_APP_CONFIG,
  entryPagePath: 'tabs/a',
  tabBar: {
    ...TEST_APP_CONFIG.tabBar,
    list: [
      { pagePath: 'tabs/a', text: '' },
      { pagePath: 'tabs/b', text: '' },
    ],
  },
}
/**
 * Both tab bar entries of the config need a tab record here, and the entry page needs a record, or
 * createPageTable throws while the module loads.
 */
const table = createPageTable(config, [tab('/tabs/a'), tab('/tabs/b'), page('/p/one'), page('/p/two'), page('/p/three')])

/** A stack whose pages log their hooks as "route:hook" and are attached at once. */
function setup() {
  const log: string[] = []
  const stack = new PageStack(table)
  // Kept tab pages stay in the live list from one operation to the next; without this set they
  // would get their handlers again and log each hook twice.
  const seen = new Set<PageInstance>()
  const attachNew = () => {
    for (const p of stack.live) {
      if (seen.has(p)) continue
      seen.add(p)
      for (const hook of ['load', 'show', 'hide', 'unload'] as const) {
        p.on(hook, (arg) => log.push(`${p.route}:${hook}${hook === 'load' ? JSON.stringify(arg) : ''}`))
      }
      // Hooks fired before this call wait for it, so the handlers have to be registered first to
      // log the load and show of a new page.
      p.attach()
    }
  }
  const run = (op: () => unknown) => {
    log.length = 0
    op()
    attachNew()
    // A copy is returned because the next run empties the shared log.
    return [...log]
  }
  // Uses up the hooks of the first page, so they appear in no test's own result.
  run(() => stack.start())
  const paths = () => stack.pages.map((p) => p.route)
  return { stack, run, paths, log }
}

describe('page stack', () => {
  it('starts with the entry page alone: load with its query, then show', () => {
    const stack = new PageStack(table)
    const log: string[] = []
    const first = stack.start('/p/one?x=1')
    first.on('load', (q) => log.push(`load ${JSON.stringify(q)}`))
    first.on('show', () => log.push('show'))
    first.attach()
    expect(log).toEqual(['load {"x":"1"}', 'show'])
  })

  it('open pushes: the current page hides, the new one loads and shows', () => {
    const { stack, run, paths } = setup()
    // A key with nothing after "=" arrives as an empty string, and the old page hides before the
    // new one loads.
    expect(run(() => stack.open('/p/one?id=7&name='))).toEqual(['tabs/a:hide', 'p/one:load{"id":"7","name":""}', 'p/one:show'])
    expect(paths()).toEqual(['tabs/a', 'p/one'])
  })

  it('redirect replaces the top page only', () => {
    const { stack, run, paths } = setup()
    run(() => stack.open('/p/one'))
    // The replaced page goes straight to unload without a hide, and tabs/a below it hears nothing.
    expect(run(() => stack.redirect('/p/two'))).toEqual(['p/one:unload', 'p/two:load{}', 'p/two:show'])
    expect(paths()).toEqual(['tabs/a', 'p/two'])
  })

  it('relaunch closes every page, kept tab pages too, top first', () => {
    const { stack, run, paths } = setup()
    run(() => stack.switchTab('/tabs/b'))
    run(() => stack.open('/p/one'))
    run(() => stack.open('/p/two'))
    // The live list puts kept tabs outside the stack first: tabs/a, tabs/b, p/one, p/two. Closing
    // it in reverse gives this order, with the tab that was not in the stack last.
    expect(run(() => stack.relaunch('/p/three'))).toEqual([
      'p/two:unload',
      'p/one:unload',
      'tabs/b:unload',
      'tabs/a:unload',
      'p/three:load{}',
      'p/three:show',
    ])
    expect(paths()).toEqual(['p/three'])
    expect(stack.tabs.size).toBe(0)
  })

  it('relaunch may open a tab page, which then is kept', () => {
    const { stack, run } = setup()
    run(() => stack.relaunch('/tabs/b?from=x'))
    expect(stack.tabs.get('/tabs/b')?.query).toEqual({ from: 'x' })
  })

  it('tab switch closes pushed pages and keeps each tab page, loading it once', () => {
    const { stack, run, paths } = setup()
    expect(run(() => stack.switchTab('/tabs/b'))).toEqual(['tabs/a:hide', 'tabs/b:load{}', 'tabs/b:show'])
    run(() => stack.open('/p/one'))
    run(() => stack.open('/p/two'))
    // tabs/b gets no hide here, since it already hid when p/one was opened over it. tabs/a was
    // loaded before and only shows.
    expect(run(() => stack.switchTab('/tabs/a'))).toEqual(['p/two:unload', 'p/one:unload', 'tabs/a:show'])
    expect(paths()).toEqual(['tabs/a'])
    expect([...stack.tabs.keys()]).toEqual(['/tabs/a', '/tabs/b'])
    expect(run(() => stack.switchTab('/tabs/b'))).toEqual(['tabs/a:hide', 'tabs/b:show'])
  })

  it('tab switch to the tab under pushed pages shows it without hiding it again', () => {
    const { stack, run } = setup()
    run(() => stack.open('/p/one'))
    expect(run(() => stack.switchTab('/tabs/a'))).toEqual(['p/one:unload', 'tabs/a:show'])
  })

  it('tab switch to the tab already shown does nothing', () => {
    const { stack, run } = setup()
    expect(run(() => stack.switchTab('/tabs/a'))).toEqual([])
  })

  // Each row gives the delta, the expected hooks and the pages left. With four pages on the stack
  // a delta of 9 is cut to 3, and only the page that ends on top shows, not those passed on the
  // way.
  it.each([
    [1, ['p/three:unload', 'p/two:show'], ['tabs/a', 'p/one', 'p/two']],
    [2, ['p/three:unload', 'p/two:unload', 'p/one:show'], ['tabs/a', 'p/one']],
    [9, ['p/three:unload', 'p/two:unload', 'p/one:unload', 'tabs/a:show'], ['tabs/a']],
  ])('back by %i pops at most down to the first page', (delta, hooks, left) => {
    const { stack, run, paths } = setup()
    run(() => stack.open('/p/one'))
    run(() => stack.open('/p/two'))
    run(() => stack.open('/p/three'))
    expect(run(() => stack.back(delta))).toEqual(hooks)
    expect(paths()).toEqual(left)
  })

  it('back on the only page does nothing', () => {
    const { stack, run } = setup()
    expect(run(() => stack.back(1))).toEqual([])
  })

  it.each([
    ['open a tab page', (s: PageStack) => s.open('/tabs/b'), /is a tab page/],
    ['redirect to a tab page', (s: PageStack) => s.redirect('/tabs/b'), /is a tab page/],
    ['switch to a page that is no tab', (s: PageStack) => s.switchTab('/p/one'), /not a tab page/],
    ['open an unknown path', (s: PageStack) => s.open('/p/nope?x=1'), /no page "\/p\/nope"/],
    ['relaunch an unknown path', (s: PageStack) => s.relaunch('/nope'), /no page/],
  ])('refuses to %s and leaves the stack as it was', (_, op, message) => {
    const { stack, run, paths } = setup()
    run(() => stack.open('/p/one'))
    let error: unknown
    // The error is caught inside the operation so that run can still finish and return the hooks,
    // which a throw would lose.
    const hooks = run(() => {
      try {
        op(stack)
      } catch (err) {
        error = err
      }
    })
    expect(error).toBeInstanceOf(NavigationError)
    expect((error as Error).message).toMatch(message)
    // The address is checked before any hook fires or any page is popped, so a refusal costs the
    // current page not even a hide.
    expect(hooks).toEqual([])
    expect(paths()).toEqual(['tabs/a', 'p/one'])
  })

  it('hooks fired before the page component is attached run in order once it is', () => {
    const stack = new PageStack(table)
    stack.start()
    const { page } = stack.open('/p/one')
    stack.back()
    const log: string[] = []
    page.on('load', () => log.push('load'))
    page.attach()
    // This page was closed before its component was attached, so attaching it later must not run
    // the load that had been waiting.
    expect(log).toEqual([])
    const second = stack.open('/p/two').page
    // Opening a third page hides the second while that one is still unattached, which puts a hide
    // behind its waiting load and show.
    stack.open('/p/three')
    second.on('load', () => log.push('load'))
    second.on('show', () => log.push('show'))
    second.on('hide', () => log.push('hide'))
    second.attach()
    expect(log).toEqual(['load', 'show', 'hide'])
  })

  it('a hook handler that throws does not stop navigation', () => {
    const { stack, run } = setup()
    stack.top!.on('hide', () => {
      throw new Error('page bug')
    })
    const errors: unknown[] = []
    const original = console.error
    // The handler's error is expected on the console; it is collected here, and the finally block
    // restores the console even when the expectation fails.
    console.error = (...a: unknown[]) => errors.push(a)
    try {
      expect(run(() => stack.open('/p/one'))).toContain('p/one:show')
    } finally {
      console.error = original
    }
    expect(errors).toHaveLength(1)
  })
})

describe('opener event channel', () => {
  it('carries events both ways and keeps early ones until the page listens', () => {
    const stack = new PageStack(table)
    stack.start()
    const got: unknown[] = []
    const { page, channel } = stack.open('/p/one', { picked: (v: unknown) => got.push(['opener', v]) })
    // Nobody listens on the page side yet, so both values must be held and delivered in the order
    // sent.
    channel.emit('init', 1)
    channel.emit('init', 2)
    page.eventChannel.on('init', (v) => got.push(['page', v]))
    page.eventChannel.emit('picked', 'x')
    expect(got).toEqual([
      ['page', 1],
      ['page', 2],
      ['opener', 'x'],
    ])
  })

  it('ends when the opened page unloads', () => {
    const stack = new PageStack(table)
    stack.start()
    const got: unknown[] = []
    const { page } = stack.open('/p/one', { picked: (v: unknown) => got.push(v) })
    page.attach()
    stack.back()
    // The channel ends with the page's unload, so the opener's handler no longer hears what a
    // closed page sends.
    page.eventChannel.emit('picked', 'late')
    expect(got).toEqual([])
  })
})
