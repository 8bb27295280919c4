import {act, render, screen} from '@testing-library/react'
import i18next from 'i18next'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {REHYDRATE, action} from '@/constants/actions'
import {ServicesProvider} from '@/core/ServicesContext'
import {initTranslations} from '@/core/i18n'
import {watchAppLanguageForDocuments} from '@/app/startup/eulaLanguageChange'
import {watchHydrateComplete} from '@/app/startup/watchHydrateComplete'
import {licenceAgreementTable, paragraphsFor} from '@/legal/registry'
import {makeTestStore} from '@/testing/testStore'
import {EndUserLicenseAgreementScene} from './EndUserLicenseAgreementScene'

beforeAll(() => initTranslations())
const initial = i18next.language
afterEach(async () => {
  await act(() => i18next.changeLanguage(initial))
})

const titleIn = (lng: string) => Object.values(paragraphsFor(licenceAgreementTable, lng)[1])[0]

function renderAgreement() {
  const {store, services} = makeTestStore({sagas: [watchHydrateComplete, watchAppLanguageForDocuments]})
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <EndUserLicenseAgreementScene />
      </ServicesProvider>
    </Provider>,
  )
  return store
}

describe('the licence agreement page follows the app language', () => {
  it('shows the language of the phone once the stored state is restored', async () => {
    await i18next.changeLanguage('cs-CZ')
    const store = renderAgreement()
    expect(screen.queryByText(titleIn('cs'))).toBeNull()
    act(() => void store.dispatch(action(REHYDRATE.DONE, {})))
    expect(await screen.findByText(titleIn('cs'))).toBeTruthy()
  })

  it('shows the new language as soon as the app language changes, and English for one without a text', async () => {
    await i18next.changeLanguage('en')
    const store = renderAgreement()
    act(() => void store.dispatch(action(REHYDRATE.DONE, {})))
    expect(await screen.findByText(titleIn('en'))).toBeTruthy()
    await act(() => i18next.changeLanguage('cs'))
    expect(await screen.findByText(titleIn('cs'))).toBeTruthy()
    await act(() => i18next.changeLanguage('ar'))
    expect(await screen.findByText(titleIn('en'))).toBeTruthy()
  })
})
