// An app record reads the same from a catalogue answer and from a map a hand-made state holds, and
// keeps a field only where it is of its kind.
import {fromJS} from 'immutable'
import {describe, expect, it} from 'vitest'
import {appIdOf, makeListedApp} from './appRecords'

const boxApp = {
  id: 'frame',
  state: 'installed',
  port: 8080,
  localAccessOnly: false,
  info: {name: 'Photo Frame', type: 'onDevice'},
}

describe('an app record', () => {
  it.each([
    ['a plain answer', boxApp],
    ['a map', fromJS(boxApp)],
  ])('from %s', (_name, raw) => {
    const app = makeListedApp(raw)
    expect([appIdOf(app), app.state, app.port, app.localAccessOnly, app.info?.name, app.info?.type]).toEqual([
      'frame',
      'installed',
      8080,
      false,
      'Photo Frame',
      'onDevice',
    ])
  })

  it('leaves out the fields of the wrong kind and keeps the cloud id first', () => {
    const app = makeListedApp({appId: 'web', id: 7, port: '80', promotedApp: 'yes', promo: {templateHtml: 3}})
    expect([appIdOf(app), app.id, app.port, app.promotedApp, app.promo]).toEqual([
      'web',
      undefined,
      undefined,
      undefined,
      {},
    ])
  })
})
