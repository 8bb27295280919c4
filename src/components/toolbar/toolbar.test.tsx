import {render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith, TABLET_WINDOW, type KitBuild} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

const kit = (build: KitBuild = {}) =>
  loadWith(build, async () => ({
    ...(await import('./ToolbarIconButton')),
    ...(await import('./BottomToolbar')),
  }))

const ICON = {uri: 'icon.png'}
const tintOf = (testID: string) =>
  screen.getByTestId(`${testID}.icon`).querySelector('feFlood')?.getAttribute('flood-color')

describe('ToolbarIconButton', () => {
  it('without an icon puts its label at the top, cut at two lines, and names the button by it', async () => {
    const {ToolbarIconButton} = await kit()
    render(<ToolbarIconButton testID="b" text="Move to another folder" />)
    expect(screen.queryByTestId('b.icon')).toBeNull()
    const label = screen.getByTestId('b.label')
    expect(label.parentElement?.firstElementChild).toBe(label)
    expect([visibleStyle(label, '-webkit-line-clamp'), visibleStyle(label, 'max-height')]).toEqual([
      '2',
      '34px',
    ])
    expect(screen.getByRole('button', {name: 'Move to another folder'})).toBeTruthy()
  })

  it.each([
    ['a light theme, light bar', 'black', false, undefined, '#2D2D2D'],
    ['the dark theme, light bar', 'dark', false, undefined, '#DADADA'],
    ['the dark theme, dark bar', 'dark', true, undefined, '#FFFFFF'],
    ['a given tint', 'dark', true, '#E2231A', '#E2231A'],
  ] as const)('tints its icon for %s', async (_case, themeColor, darkTheme, tintColor, want) => {
    const {ToolbarIconButton} = await kit()
    render(
      <ToolbarIconButton
        testID="b"
        iconSrc={ICON}
        themeColor={themeColor}
        darkTheme={darkTheme}
        tintColor={tintColor}
      />,
    )
    expect(tintOf('b')?.toUpperCase()).toBe(want)
  })
})

describe('BottomToolbar', () => {
  it.each([
    ['a phone', {}, '1px'],
    ['a tablet', {window: TABLET_WINDOW}, '0px'],
  ])('with hideBorder on %s draws a top border of %s', async (_case, build, width) => {
    const {BottomToolbar} = await kit(build)
    render(<BottomToolbar testID="bar" hideBorder />)
    const bar = screen.getByTestId('bar')
    expect(visibleStyle(bar, 'border-top-width') || '0px').toBe(width)
  })
})
