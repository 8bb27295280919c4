/*
 * Renders the pop-up from a preloaded store in which one feature has one picture, with the
 * platform's image component replaced by one that always fails. The failure drives the picture
 * from loading to its fallback icon, and the test then compares the caption's colour with that of
 * the feature's heading.
 */
import {render, screen} from '@testing-library/react'
import {fromJS, Map} from 'immutable'
import {Provider} from 'react-redux'
import {useEffect} from 'react'
import type * as ReactNative from 'react-native'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {makeTestStore} from '@/testing/testStore'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {WhatsNewPopUp} from './WhatsNewPopUp'

beforeAll(() => initTranslations('en'))

// a picture the box cannot reach: every image reports its failure once drawn
vi.mock('react-native', async original => {
  // The rest of the real module is kept, so only Image behaves differently.
  const native = await original<typeof ReactNative>()
  function FailingImage({onError}: {onError?: () => void}) {
    // Reporting from an effect lets the picture finish its first draw before its state changes, as
    // a real load failure would.
    useEffect(() => onError?.(), [onError])
    return null
  }
  return {...native, Image: FailingImage}
})

function renderPopUp(themeColor: string) {
  const body = {
    releaseDate: 'May 4',
    releaseVersion: '4.20.0',
    whatsNew: {
      features: [
        {
          featureName: 'Albums',
          featureBody: [
            {type: 1, url: 'http://127.0.0.1:9/missing.png', imageDescription: 'A new album page'},
          ],
        },
      ],
    },
  }
  // The body is stored as nested immutable data, so the component's conversion to plain objects is
  // exercised as well.
  const preloaded = {
    whatsNew: Map({whatsNewBody: fromJS(body), showWhatsNewPopUp: true}),
    themeColor: Map({themeColor}),
  } as unknown as Partial<RootState>
  const rig = makeTestStore({preloaded})
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <WhatsNewPopUp />
      </ServicesProvider>
    </Provider>,
  )
}

describe('the what’s-new pop-up', () => {
  it('shows a picture that cannot load as the image icon, its caption in the theme’s text colour', () => {
    renderPopUp('dark')
    expect(
      screen.getByTestId('whatsNew.picture.failed').querySelector('[data-testid="files.icon.image"]'),
    ).not.toBeNull()
    const caption = screen.getByText('A new album page')
    expect(visibleStyle(caption, 'color')).toBe(visibleStyle(screen.getByText('Albums'), 'color'))
  })
})
