import {act, fireEvent, render, screen} from '@testing-library/react'
import {Linking} from 'react-native'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {isOpenableAddress, Link} from './Link'
import {UserAvatar} from './UserAvatar'
import {WAIT} from '@/testing/wait'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('Link', () => {
  function spyOnSystem(canOpen: boolean) {
    const order: string[] = []
    vi.spyOn(Linking, 'canOpenURL').mockImplementation(async url => {
      order.push(`can ${url}`)
      return canOpen
    })
    vi.spyOn(Linking, 'openURL').mockImplementation(async url => {
      order.push(`open ${url}`)
    })
    return order
  }

  it.each([
    [
      'an address the system can open',
      true,
      ['press', 'can https://help.example/faq', 'open https://help.example/faq'],
    ],
    ['one it cannot', false, ['press', 'can https://help.example/faq']],
  ])('runs onPress at once, then opens %s', async (_name, canOpen, want) => {
    const order = spyOnSystem(canOpen)
    render(<Link text="Help" url="https://help.example/faq" onPress={() => order.push('press')} testID="l" />)
    fireEvent.click(screen.getByTestId('l'))
    // the press is handled in the tap itself, before the system has answered
    expect(order).toEqual(['press', 'can https://help.example/faq'])
    await vi.waitFor(() => expect(order).toEqual(want), WAIT)
  })

  it('never hands the system an address of another kind than web, mail or phone', async () => {
    const order = spyOnSystem(true)
    const onPress = vi.fn()
    render(<Link text="Bad" url="javascript:alert(1)" onPress={onPress} testID="l" />)
    fireEvent.click(screen.getByTestId('l'))
    await act(async () => {})
    expect([onPress.mock.calls.length, order]).toEqual([1, []])
    expect(
      ['HTTPS://a.example', 'mailto:help@a.example', 'tel:+15550100', ' http://a.example'].every(
        isOpenableAddress,
      ),
    ).toBe(true)
    expect(
      ['file:///etc/passwd', 'intent://scan', 'data:text/html,x', '/relative', ''].some(isOpenableAddress),
    ).toBe(false)
  })

  it('draws 12-point text in the default blue, or in the theme colour it is given', () => {
    render(
      <>
        <Link text="Plain" />
        <Link text="Themed" themeColor="cyan" />
      </>,
    )
    expect([
      visibleStyle(screen.getByText('Plain'), 'font-size'),
      getComputedStyle(screen.getByText('Plain')).color,
    ]).toEqual(['12px', 'rgb(0, 135, 189)'])
    expect(getComputedStyle(screen.getByText('Themed')).color).toBe('rgb(68, 153, 158)')
  })
})

describe('SwitchToggleWithLabel', () => {
  const load = (platformOs: 'android' | 'ios') =>
    loadWith({platformOs}, async () => (await import('./SwitchToggleWithLabel')).SwitchToggleWithLabel)

  it.each([
    ['enabled', false, [[true]]],
    ['disabled', true, []],
  ])(
    'on Android, %s, a tap on the switch area reports the new position only when enabled',
    async (_name, isDisabled, calls) => {
      const Toggle = await load('android')
      const onChange = vi.fn()
      render(<Toggle labelText="Back up" switchValue={false} onChange={onChange} isDisabled={isDisabled} />)
      fireEvent.click(screen.getByRole('switch', {name: 'Back up'}))
      expect(onChange.mock.calls).toEqual(calls)
    },
  )

  it.each(['android', 'ios'] as const)('on %s the row is one switch named by its label', async platformOs => {
    const Toggle = await load(platformOs)
    const {container} = render(<Toggle labelText="Back up" switchValue onChange={vi.fn()} />)
    const focusable = [...container.querySelectorAll<HTMLElement>('input, [tabindex], [role="button"]')]
    // a hidden control still takes the focus; a disabled one does not
    const reached = focusable.filter(element => element.tabIndex >= 0 && !element.matches(':disabled'))
    expect(reached.map(element => element.getAttribute('aria-label'))).toEqual(['Back up'])
    expect(screen.getAllByRole('switch')).toHaveLength(1)
  })

  it.each([
    ['android', true, false],
    ['ios', true, true],
    ['ios', false, true],
  ] as const)("on %s, switched %s, draws the phone's own switch", async (platformOs, on, iosLook) => {
    const Toggle = await load(platformOs)
    render(
      <Toggle labelText="Back up" switchValue={on} switchTrackColor="#e7923c" switchFalseColor="#e5e5e5" />,
    )
    const track = screen.queryByTestId('ios-switch.track')
    expect(track !== null).toBe(iosLook)
    if (!track) return
    // the track is the whole switch and the knob lies inside it, at the end the value names
    const knob = screen.getByTestId('ios-switch.knob')
    expect(getComputedStyle(track).backgroundColor).toBe(on ? 'rgb(231, 146, 60)' : 'rgb(229, 229, 229)')
    expect([getComputedStyle(knob).left, getComputedStyle(knob).top]).toEqual([on ? '22px' : '2px', '2px'])
    expect(screen.getByRole('switch', {name: 'Back up'})).toHaveProperty('checked', on)
  })

  it('on iOS the switch itself reports the change', async () => {
    const Toggle = await load('ios')
    const onChange = vi.fn()
    render(<Toggle labelText="Back up" switchValue onChange={onChange} />)
    fireEvent.click(screen.getByLabelText('Back up'))
    expect(onChange).toHaveBeenCalledWith(false)
  })
})

describe('UserAvatar', () => {
  // pictures whose address says so fail to load, the others load
  function stubPictureLoading() {
    class FakeImage {
      onload: ((event: unknown) => void) | null = null
      onerror: (() => void) | null = null
      naturalWidth = 40
      naturalHeight = 40
      decode = () => Promise.resolve()
      set src(uri: string) {
        queueMicrotask(() => (uri.includes('broken') ? this.onerror?.() : this.onload?.({})))
      }
    }
    vi.stubGlobal('Image', FakeImage)
  }
  const shown = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src')

  it('shows a picture given by address, and its own picture without one', () => {
    const {container, rerender} = render(<UserAvatar source="https://pics.example/ada.jpg" />)
    expect(shown(container)).toBe('https://pics.example/ada.jpg')
    rerender(<UserAvatar />)
    expect(shown(container)).toMatch(/avatar\.png$/)
  })

  it('after a failed load shows the fallback for good, even for a new source', async () => {
    stubPictureLoading()
    const fallback = {uri: 'https://pics.example/fallback.png'}
    const {container, rerender} = render(
      <UserAvatar source="https://pics.example/broken.jpg" erroredSource={fallback} />,
    )
    await vi.waitFor(() => expect(shown(container)).toBe(fallback.uri), WAIT)
    rerender(<UserAvatar source="https://pics.example/new.jpg" erroredSource={fallback} />)
    await act(async () => {})
    expect(shown(container)).toBe(fallback.uri)
  })
})
