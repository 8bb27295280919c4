import {expect, it, vi} from 'vitest'
import {SETTINGS} from '@/constants/actions'
import {onCatch} from '@/constants/creators/error'
import {phone} from '@/constants/phone'
import {makeTestStore} from '@/testing/testStore'
import {withSimulator} from '@/testing/withSimulator'
import {hashPersonalData} from './hash'
import {watchSendErrorToSumo} from './errorReports'
import {WAIT} from '@/testing/wait'

const sim = withSimulator()
const reports = () => sim().collector.records('logs') as Record<string, unknown>[]

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl'
function failure(): Error {
  const err = new Error(`GET "http://127.0.0.1:9/media?access_token=${TOKEN}&x=1" failed`)
  err.stack = `${err.message}\n    at fetchPage (app.js:10:5) Authorization: Bearer ${TOKEN}\n    at next (app.js:2:1) ?token=secret-1`
  return err
}

it.each([
  ['with the consent', true],
  ['without the consent', false],
])('%s a caught error is reported once, with no token or address in its stack', async (_case, consent) => {
  const t = makeTestStore({simulator: sim(), sagas: [watchSendErrorToSumo]})
  if (consent) t.store.dispatch({type: SETTINGS.PIP_TOGGLE})
  t.store.dispatch(onCatch(failure()))
  await vi.waitFor(() => expect(reports()).toHaveLength(1), WAIT)
  const [report] = reports()
  const text = JSON.stringify(report)
  expect(text).not.toContain(TOKEN)
  expect(text).not.toContain('secret-1')
  expect(text).not.toContain('127.0.0.1:9')
  expect(String(report.error)).toContain('at fetchPage (app.js:10:5)')
  expect(report.msgid).toMatch(/^(ANDROID|IOS)_RN: ERROR_CAUGHT$/)
  // the phone's id leaves as the digest the other records use
  expect((report.phone as {id: string}).id).toBe(hashPersonalData(phone.id))
  t.stop()
})

it('a thrown text gives a record without a stack, and an empty catch gives none', async () => {
  const t = makeTestStore({simulator: sim(), sagas: [watchSendErrorToSumo]})
  t.store.dispatch(onCatch(undefined))
  t.store.dispatch(onCatch('plain words'))
  await vi.waitFor(() => expect(reports()).toHaveLength(1), WAIT)
  expect(reports()[0]).not.toHaveProperty('error')
  t.stop()
})
