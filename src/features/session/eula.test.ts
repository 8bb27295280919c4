import type {SagaIterator} from 'redux-saga'
import {describe, expect, it} from 'vitest'
import {runSaga} from 'redux-saga'
import {EULA_AGREEMENT, action, type AnyAction} from '@/constants/actions'
import {TERMS_OF_SERVICES} from '@/constants/product'
import {createPlatform} from '@/platform'
import type {KeyValueStorage} from '@/platform/storage'
import {memoryStorage} from '@/platform/storage/memory'
import {eulaReducer, restoreEulaAgreement} from './eula'
import {EULA_AGREED_KEY} from './eulaAgreementStorage'
import {termsOfServiceStorage} from './termsOfServiceStorage'

const failing: KeyValueStorage = {
  ...memoryStorage(),
  getItem: () => Promise.reject(new Error('disk gone')),
  setItem: () => Promise.reject(new Error('disk gone')),
}

async function startWith(storage: KeyValueStorage): Promise<AnyAction[]> {
  const dispatched: AnyAction[] = []
  const platform = createPlatform({storage})
  await runSaga(
    {dispatch: (seen: AnyAction) => dispatched.push(seen), context: {platform}},
    restoreEulaAgreement as () => SagaIterator<void>,
  ).toPromise()
  return dispatched
}

describe('the accepted licence version at start-up', () => {
  it.each([
    [
      'a stored version is announced',
      memoryStorage({[EULA_AGREED_KEY]: '4078-705022-A09'}),
      [action(EULA_AGREEMENT.EULA_AGREED, {EULAVersion: '4078-705022-A09'})],
    ],
    ['nothing stored, nothing announced', memoryStorage(), []],
    ['a storage that fails counts as nothing stored', failing, []],
  ])('%s', async (_name, storage, announced) => {
    expect(await startWith(storage)).toEqual(announced)
  })

  it('is held by the slice, which ignores other actions', () => {
    const agreed = eulaReducer(undefined, action(EULA_AGREEMENT.EULA_AGREED, {EULAVersion: 'v2'}))
    expect(agreed.get('EULAVersion')).toBe('v2')
    expect(eulaReducer(agreed, {type: 'SOMETHING_ELSE'} as never)).toBe(agreed)
  })
})

describe('the terms-of-service acceptances', () => {
  it('remembers each user, also one who accepted twice', async () => {
    const storage = memoryStorage()
    const terms = termsOfServiceStorage(storage)
    await terms.setTermsOfServiceStatusByUserId('u1')
    await terms.setTermsOfServiceStatusByUserId('u1')
    expect(await storage.getItem(TERMS_OF_SERVICES)).toBe('["u1","u1"]')
    expect([
      await terms.getTermsOfServiceStatusByUserId('u1'),
      await terms.getTermsOfServiceStatusByUserId('u2'),
    ]).toEqual([true, false])
  })

  it('reads an unreadable list as empty and starts a new one with the next acceptance', async () => {
    const storage = memoryStorage({[TERMS_OF_SERVICES]: '{not json'})
    const terms = termsOfServiceStorage(storage)
    expect(await terms.getTermsOfServiceStatusByUserId('u1')).toBe(false)
    await terms.setTermsOfServiceStatusByUserId('u2')
    expect(await storage.getItem(TERMS_OF_SERVICES)).toBe('["u2"]')
  })
})
