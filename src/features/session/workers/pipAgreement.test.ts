/*
 * Runs the agreement worker against a simulated cloud whose box already holds an accepted
 * agreement, then checks the answer left on the box and the number of PATCH requests sent. The
 * phone's own choice comes from toggling: zero toggles leave it unanswered, two leave it at false.
 */
import {afterEach, expect, it} from 'vitest'
import {SESSION} from '@/constants/actions'
import {onSuccess} from '@/constants/creators/request'
import * as settingsActions from '@/constants/creators/settingsActions'
import {withSimulator} from '@/testing/withSimulator'
import {sessionStore, type SessionStore} from '@/testing/sessionStore'
import {onPipCheckStatus} from './pipAgreement'

const sim = withSimulator()
let s: SessionStore
afterEach(() => s?.close())

it.each([
  // a phone that has no answer yet leaves the box with the one given elsewhere
  ['no answer yet', 0, true, 0],
  ['answered no', 2, false, 1],
])('%s: the owned box keeps or takes the answer', async (_name, toggles, want, patches) => {
  const box = sim().context.box
  s = sessionStore(sim())
  await s.signIn()
  box.agreements.push({agreementId: 'pip-elsewhere', type: 'pip', accepted: true})
  // ownerAccess has to be true, because the worker skips other rows and the "answered no" case
  // would then send no PATCH.
  const device = {...box.cloudRecord(sim().addresses), ownerAccess: true}
  s.store.dispatch(onSuccess([device], {activity: SESSION.LOGIN, path: 'devices'}))
  for (let i = 0; i < toggles; i++) s.store.dispatch(settingsActions.onPipToggled())

  await s.run(onPipCheckStatus)
  expect(box.agreements.find(one => one.agreementId === 'pip-elsewhere')?.accepted).toBe(want)
  const sent = sim()
    .control.requests()
    .filter(seen => seen.method === 'PATCH' && seen.path.startsWith('/device/v1/agreement/'))
  expect(sent).toHaveLength(patches)
})
