// The button an app's detail page offers, for both generations of records, and its small text rules.
import {describe, expect, it} from 'vitest'
import {detailAreaOf, detailLinkTarget, readMoreThreshold, type AppGeneration} from './detailArea'

/**
 * Echoes the key, so an expected text such as t:app-installing shows which key was looked up.
 */
const t = (key: string) => `t:${key}`
/**
 * A V2 record for an app that runs on the box; extra is spread last, so its fields win over the
 * defaults.
 */
const onBox = (state: string, extra: object = {}) => ({state, info: {type: 'onDevice'}, ...extra})

describe('the action area', () => {
  // Each row holds a title, the generation, the record and the expected area. Several rows pin the
  // order of the rules: an offDevice app in state installing still gives openSite, because
  // info.type is tested before state. UPDATE has no rule of its own in V1 and falls through to
  // configure, while a V2 error counts as installable again and carries its lastError along.
  it.each<[string, AppGeneration, object, object]>([
    [
      'a V1 app to launch',
      'v1',
      {action: 'LAUNCH', launchUrl: 'https://a.test'},
      {kind: 'openSite', target: 'https://a.test'},
    ],
    ['a V1 app to launch without its link', 'v1', {action: 'LAUNCH'}, {kind: 'openSiteMissing'}],
    [
      'a V1 app on its way',
      'v1',
      {action: 'INSTALL', progress: 'Installing'},
      {kind: 'progress', text: 'Installing'},
    ],
    ['a V1 app to install', 'v1', {action: 'INSTALL'}, {kind: 'install', lastError: ''}],
    ['a V1 app that can be updated', 'v1', {action: 'UPDATE'}, {kind: 'configure'}],
    [
      'a V2 app off the box, whatever its state',
      'v2',
      {state: 'installing', info: {type: 'offDevice', externalURL: 'https://b.test'}},
      {kind: 'openSite', target: 'https://b.test'},
    ],
    [
      'a V2 app off the box without its link',
      'v2',
      {state: 'notInstalled', info: {type: 'offDevice'}},
      {kind: 'openSiteMissing'},
    ],
    ['a V2 app installing', 'v2', onBox('installing'), {kind: 'progress', text: 't:app-installing'}],
    ['a V2 app being removed', 'v2', onBox('uninstalling'), {kind: 'progress', text: 't:app-uninstalling'}],
    ['a V2 app not installed', 'v2', onBox('notInstalled'), {kind: 'install', lastError: ''}],
    [
      'a V2 app whose install failed',
      'v2',
      onBox('error', {lastError: 'No room'}),
      {kind: 'install', lastError: 'No room'},
    ],
    ['a V2 app installed', 'v2', onBox('installed'), {kind: 'configure'}],
  ])('%s', (_n, generation, app, area) => expect(detailAreaOf(app, generation, t)).toEqual(area))
})

describe('texts and links', () => {
  it.each([
    ['an address is mailed', 'apps@velora.test', 'mailto:apps@velora.test'],
    ['a leading @ is no address', '@velora', '@velora'],
    ['a site opens as it is', 'https://velora.test', 'https://velora.test'],
  ])('%s', (_n, value, target) => expect(detailLinkTarget(value)).toBe(target))

  // 399 / 10 is 39.9 and is rounded down, so both widths give 39.
  it('the read-more length is a tenth of the window width, whole', () =>
    expect([readMoreThreshold(390), readMoreThreshold(399)]).toEqual([39, 39]))
})
