import {render, screen} from '@testing-library/react'
import {beforeAll, describe, expect, it} from 'vitest'
import {fakeRouter} from '@/core/router/fakeRouter'
import {initTranslations} from '@/core/i18n'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {servicesWrapper} from '@/testing/withServices'
import {SettingsListItem} from './SettingsListItem'

beforeAll(() => initTranslations('en'))

const tintOf = (testID: string) =>
  screen.getByTestId(testID).querySelector('feFlood')?.getAttribute('flood-color')

describe('SettingsListItem', () => {
  // the arrow is drawn in the same grey as the other rows' arrows, and follows the theme
  it.each([
    ['a light theme', 'black', '#666666'],
    ['the dark theme', 'dark', '#999999'],
  ] as const)('draws the arrow of a row that leads on in the fourth tint of %s', (_name, theme, want) => {
    render(<SettingsListItem leftText="Language" onPress={() => {}} themeColor={theme} testID="row" />, {
      wrapper: servicesWrapper(fakeRouter(['tabs', 'settings'])),
    })
    expect(tintOf('row.arrow')?.toUpperCase()).toBe(want)
  })

  it.each([
    ['alone, twice the label’s share', undefined, '2'],
    ['beside a value, an equal share', 'Relay', '1'],
  ])('sets a still row’s far-end value at the end of a column of its own: %s', (_name, rightText, grow) => {
    render(
      <SettingsListItem
        leftText="App version"
        rightText={rightText}
        rightTextEnd="4.20.0 (1996)"
        testID="row"
      />,
      {
        wrapper: servicesWrapper(fakeRouter(['tabs', 'about'])),
      },
    )
    const far = screen.getByTestId('row.far')
    expect(far.textContent).toBe('4.20.0 (1996)')
    expect(visibleStyle(far, 'align-items')).toBe('flex-end')
    expect(visibleStyle(far, 'flex-grow')).toBe(grow)
  })
})
