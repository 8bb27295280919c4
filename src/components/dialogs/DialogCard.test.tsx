/*
 * Checks three sides of DialogCard: the styles its layer ends up with on each platform, where the
 * focus goes when a dialog opens and closes, and what the keyboard can reach meanwhile. The
 * component is imported inside the tests through loadWith, because a static import would be
 * evaluated before a test could choose its platform. The focus and keyboard tests redraw one page
 * with and without the dialog, so opening and closing happen as they would in a scene.
 */
import {render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {afterEach, describe, expect, it, vi} from 'vitest'
import type {PlatformOs} from '@/platform/settings'
import {loadWith} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

describe('DialogCard', () => {
  it.each<[string, PlatformOs, {raised?: boolean; nearTop?: boolean; dim?: string}, Record<string, string>]>([
    [
      'the kit dim, centred, flat on iOS',
      'ios',
      {raised: true},
      {'background-color': 'rgba(0,0,0,0.6)', 'justify-content': 'center', 'z-index': '0'},
    ],
    ['raised on Android', 'android', {raised: true}, {'z-index': '2'}],
    ['not raised unless asked', 'android', {}, {'z-index': '0'}],
    [
      'near the top for a keyboard',
      'ios',
      {nearTop: true},
      {'justify-content': 'flex-start', 'padding-top': '64px'},
    ],
    ['a dialog of its own dim', 'ios', {dim: 'rgba(0, 0, 0, 0.5)'}, {'background-color': 'rgba(0,0,0,0.5)'}],
  ])('%s', async (_case, platformOs, props, want) => {
    const {DialogCard} = await loadWith({platformOs}, () => import('./DialogCard'))
    render(
      <DialogCard {...props} testID="layer" cardTestID="card" cardStyle={{width: 300}} role="dialog">
        <Text>inside</Text>
      </DialogCard>,
    )
    const layer = screen.getByTestId('layer')
    // Only the listed properties are compared. Spaces are removed first, so 'rgba(0, 0, 0, 0.5)'
    // matches the expected 'rgba(0,0,0,0.5)'.
    for (const [property, value] of Object.entries(want))
      expect(visibleStyle(layer, property).replace(/\s/g, '')).toBe(value)
    expect(screen.getByRole('dialog').textContent).toBe('inside')
    expect(visibleStyle(screen.getByTestId('card'), 'width')).toBe('300px')
  })
})

describe('a dialog drawn in a scene', () => {
  it('takes the focus and its title for a name, and hands the focus back when it closes', async () => {
    const {DialogCard} = await loadWith({}, () => import('./DialogCard'))
    const {Pressable} = await import('react-native')
    const dialog = (
      <DialogCard cardTestID="card">
        <Text>Rename folder</Text>
        <Pressable role="button" testID="inside">
          <Text>OK</Text>
        </Pressable>
      </DialogCard>
    )
    const {rerender} = render(
      <>
        <button data-testid="opener">Rename</button>
      </>,
    )
    // The opener needs the focus before the dialog is drawn, or there would be nothing to hand it
    // back to.
    screen.getByTestId('opener').focus()
    // The opener keeps its place as first child, so React keeps the same DOM node through both
    // redraws and the last check can find the focus on it.
    rerender(
      <>
        <button data-testid="opener">Rename</button>
        {dialog}
      </>,
    )
    expect(document.activeElement).toBe(screen.getByTestId('inside'))
    // No label is passed to the card, so its name has to come from the text it contains.
    expect(screen.getByRole('dialog', {name: 'Rename folder'})).toBe(screen.getByTestId('card'))
    rerender(
      <>
        <button data-testid="opener">Rename</button>
      </>,
    )
    expect(document.activeElement).toBe(screen.getByTestId('opener'))
  })
})

describe('a dialog drawn in a scene, for the keyboard', () => {
  it('keeps the tab bar and header out of reach and answers Escape with its cancel alone', async () => {
    const {DialogCard} = await loadWith({}, () => import('./DialogCard'))
    const cancel = vi.fn()
    const backPresses: boolean[] = []
    // Stands for a back handler further out. It runs on window, after the listeners on document,
    // and records whether the dialog had already marked the key as handled.
    const back = (event: KeyboardEvent) => backPresses.push(event.defaultPrevented)
    window.addEventListener('keydown', back)
    const page = (open: boolean) => (
      <div>
        <button data-testid="menu">Menu</button>
        <div role="main">
          <button data-testid="beside">Sort</button>
          {open ? (
            <DialogCard onCancel={cancel}>
              <Text>Create folder</Text>
            </DialogCard>
          ) : null}
        </div>
        <button data-testid="tab">Albums</button>
      </div>
    )
    const {rerender} = render(page(true))
    // closest also accepts the attribute on an ancestor, so the test leaves open which level is
    // made inert. One button stands beside the dialog and two outside the main area, which covers
    // both depths.
    for (const id of ['menu', 'beside', 'tab'])
      expect(screen.getByTestId(id).closest('[inert]')).not.toBeNull()
    // The event must be cancelable, or defaultPrevented would stay false whatever the dialog does.
    document.dispatchEvent(new KeyboardEvent('keydown', {key: 'Escape', bubbles: true, cancelable: true}))
    expect(cancel).toHaveBeenCalledTimes(1)
    // One entry that is true means the key still reached window, but with its default prevented.
    expect(backPresses).toEqual([true])
    rerender(page(false))
    for (const id of ['menu', 'beside', 'tab']) expect(screen.getByTestId(id).closest('[inert]')).toBeNull()
    window.removeEventListener('keydown', back)
  })
})
