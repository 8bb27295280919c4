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

describe('SettingsListItem rows that stand for something', () => {
  const wrapper = servicesWrapper(fakeRouter(['tabs', 'settings']))
  it.each([
    [0.9, 'strong-wifi', false],
    [0.4, 'medium-wifi', false],
    [0.39, 'weak-wifi', true],
    [0, 'weak-wifi', true],
    [-1, null, false],
  ])('a signal of %s shows %s, the poor-connection warning %s', (level, picture, warned) => {
    render(
      <SettingsListItem
        leftText="Home network"
        rightTextEnd="Connected"
        wifiLevel={level}
        poorConnectionAlert
        onPress={() => {}}
        testID="row"
      />,
      {wrapper},
    )
    const shown = ['strong-wifi', 'medium-wifi', 'weak-wifi'].filter(name =>
      screen.queryByTestId(`row.${name}`),
    )
    expect([shown, screen.queryByText('Weak connection, tap to view') !== null]).toEqual([
      picture ? [picture] : [],
      warned,
    ])
  })

  it('shows only the spinner where a far-end value waits, and an offline box’s row still answers its tap', () => {
    let pressed = 0
    render(
      <SettingsListItem
        leftText="Living room"
        rightTextEnd="2 TB"
        spinner
        otherDeviceItem={{cloudConnected: false} as never}
        onPress={() => (pressed += 1)}
        testID="row"
      />,
      {wrapper},
    )
    expect(screen.queryByText('2 TB')).toBeNull()
    expect(screen.getByTestId('row.spinner')).toBeTruthy()
    expect([screen.queryByTestId('row.offline') !== null, screen.queryByTestId('row.arrow')]).toEqual([
      true,
      null,
    ])
    screen.getByTestId('row').click()
    expect(pressed).toBe(1)
  })
})
