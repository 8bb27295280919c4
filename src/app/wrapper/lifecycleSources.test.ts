// @vitest-environment jsdom
import {afterEach, describe, expect, it, vi} from 'vitest'
import {browserSources} from './lifecycleSources'

const stops: (() => void)[] = []
afterEach(() => {
  for (const stop of stops.splice(0)) stop()
  history.replaceState(null, '', '/')
})

// Chromium pops the history at a new address (a link) synchronously, before its hash change
const linkArrives = (hash: string) => {
  history.replaceState(null, '', hash)
  dispatchEvent(new PopStateEvent('popstate'))
}

describe('the browser page as the phone', () => {
  it('counts a step back to where the app stood as a press, and a link as none', () => {
    const pressed = vi.fn()
    stops.push(browserSources().backPresses.subscribe(pressed))
    linkArrives('#/account')
    expect(pressed).not.toHaveBeenCalled()
    // the guard now stands at the link's address: back to it is a press
    dispatchEvent(new PopStateEvent('popstate'))
    expect(pressed).toHaveBeenCalledTimes(1)
  })

  it('hands over each hash change as the address it went to, not where the page is by then', () => {
    const links = vi.fn()
    stops.push(browserSources().links.subscribe(links))
    const base = location.href.split('#')[0]
    history.replaceState(null, '', '#/account')
    dispatchEvent(new HashChangeEvent('hashchange', {oldURL: base, newURL: `${base}#`}))
    dispatchEvent(new HashChangeEvent('hashchange', {oldURL: `${base}#`, newURL: `${base}#/account`}))
    expect(links.mock.calls).toEqual([[`${base}#`], [`${base}#/account`]])
  })
})
