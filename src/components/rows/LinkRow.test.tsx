import {fireEvent, render, screen} from '@testing-library/react'
import i18next from 'i18next'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {loadWith, PHONE_WINDOW, TABLET_WINDOW} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {LinkRow} from './LinkRow'

beforeAll(() => initTranslations('en'))
afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

describe('LinkRow', () => {
  it('shows a name a device gave exactly as given, in the heading and in a text around it', () => {
    const deviceName = 'Ada\'s NAS & <Den> "1"'
    const description = i18next.t('device-full-modal-title', {
      deviceName,
      interpolation: {escapeValue: false},
    })
    render(<LinkRow themeColor="black" heading={deviceName} description={description} testID="row" />)
    expect(screen.getByTestId('row').textContent).toBe(`${deviceName}${deviceName} is full`)
  })

  it('when disabled is faded and ignores taps', () => {
    const onPress = vi.fn()
    render(
      <LinkRow themeColor="black" heading="Device" onPress={onPress} disabled accessibilityLabel="Device" />,
    )
    const button = screen.getByRole('button', {name: 'Device'})
    fireEvent.click(button)
    expect(onPress).not.toHaveBeenCalled()
    expect(visibleStyle(button.firstElementChild as Element, 'opacity')).toBe('0.4')
  })

  it('reports a tap, and shows the arrow only as an action item', () => {
    const onPress = vi.fn()
    const {container, rerender} = render(<LinkRow themeColor="black" heading="Users" onPress={onPress} />)
    expect(container.querySelector('img')).toBeNull()
    rerender(<LinkRow themeColor="black" heading="Users" onPress={onPress} actionItem />)
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/arrow-right\.png$/)
    fireEvent.click(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledOnce()
  })

  it('offers nothing to press when it leads nowhere', () => {
    const {container} = render(
      <LinkRow themeColor="black" heading="ada@example.test" accessibilityLabel="user-email" />,
    )
    expect(screen.queryByRole('button')).toBeNull()
    expect(container.querySelector('[tabindex]')).toBeNull()
    expect(screen.getByText('ada@example.test')).toBeTruthy()
  })

  it('shows only the link when given both a link and a heading', () => {
    render(<LinkRow themeColor="black" heading="Help" linkText="Visit the help centre" />)
    expect(screen.queryByText('Help')).toBeNull()
    expect(visibleStyle(screen.getByText('Visit the help centre'), 'font-size')).toBe('12px')
  })

  it('puts the open-page mark on the heading line', () => {
    render(<LinkRow themeColor="black" heading="Privacy" webLink />)
    const line = screen.getByText('Privacy').parentElement as HTMLElement
    expect(visibleStyle(line, 'flex-direction')).toBe('row')
    expect(line.querySelector('img')?.getAttribute('src')).toMatch(/open-page-black\.png$/)
  })

  it.each([
    ['phone', PHONE_WINDOW, '15px'],
    ['tablet', TABLET_WINDOW, '18px'],
  ])('on a %s draws a %s heading', async (_name, window, size) => {
    const {LinkRow: Row} = await loadWith({window}, () => import('./LinkRow'))
    render(<Row themeColor="black" heading="About" />)
    expect(visibleStyle(screen.getByText('About'), 'font-size')).toBe(size)
  })
})
