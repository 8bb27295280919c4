/*
 * Renders the navigation headers and the breadcrumb marker into a DOM, then checks their computed
 * styles, their accessible roles and names, and which handler a click reaches. Cases that depend
 * on a device model or project type pass a dynamic import to loadOnModel or loadWith and render
 * the component that call hands back; the others use the one imported at the top. The table-driven
 * layout cases compare a pair of padding and height read from the bar by two small helpers. A
 * shared teardown puts the global state back between tests.
 */
import {cleanup, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {loadOnModel, unloadModel} from '@/testing/kit/loadOnModel'
import {loadWith} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {BreadcrumbIcon} from '../icons/BreadcrumbIcon'
import {NavHeader} from './NavHeader'

// The tests look buttons up by English names such as 'Back', so the language is fixed before the
// first render. Returning the result lets the runner wait for it if it is a promise.
beforeAll(() => initTranslations('en'))
// A model, a stubbed environment variable or a spy outlives the test that set it, so without this
// a case for one platform could decide the result of the next.
afterEach(() => {
  unloadModel()
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * The bar is found by position, as the first child of the header's outer element. A new wrapper,
 * or a sibling placed before the bar, would make these checks measure another element.
 */
const barOf = (container: HTMLElement) => container.firstElementChild?.firstElementChild as HTMLElement
/**
 * The order, padding first and height second, must match the pairs in the tables.
 */
const box = (element: HTMLElement) => [visibleStyle(element, 'padding-top'), visibleStyle(element, 'height')]

describe('NavHeader', () => {
  it.each([
    ['Android', 'android', 'Pixel 8', ['0px', '68px']],
    ['an iPhone without a notch', 'ios', 'iPhone 8', ['20px', '68px']],
    ['a notched iPhone', 'ios', 'iPhone 13', ['44px', '88px']],
  ] as const)(
    'on %s has the status-bar padding and height of its platform',
    async (_name, platformOs, model, want) => {
      // The alias keeps this component apart from the NavHeader imported at the top, which was
      // loaded before any model was chosen.
      const {NavHeader: Header} = await loadOnModel(model, {platformOs}, () => import('./NavHeader'))
      const {container} = render(<Header themeColor="black" title="Photos" />)
      // The two values don't grow in step: from the iPhone 8 to the iPhone 13 the padding rises by
      // 24 and the height by 20, so they are compared as a pair.
      expect(box(barOf(container))).toEqual(want)
    },
  )

  it('shows the close cross as the standard left button, labelled Back', () => {
    const leftOnPress = vi.fn()
    render(<NavHeader themeColor="black" title="Info" defaultLeft closeButton leftOnPress={leftOnPress} />)
    const button = screen.getByTestId('button-back')
    // Comparing with toBe demands the very same element, so the spoken name has to sit on the node
    // that carries the test id and not on a child.
    expect(screen.getByRole('button', {name: 'Back'})).toBe(button)
    // The pattern is tied to the end of the address only, so the folder or prefix in front of the
    // file name doesn't matter.
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(/close-black\.png$/)
    fireEvent.click(button)
    expect(leftOnPress).toHaveBeenCalledOnce()
  })

  it('with backButton alone draws no button but centres the title across and balances it', () => {
    const {container} = render(<NavHeader themeColor="black" title="Settings" backButton />)
    expect(screen.queryByTestId('button-back')).toBeNull()
    const title = screen.getByTestId('Settings')
    expect([visibleStyle(title, 'text-align'), visibleStyle(title, 'width')]).toEqual(['center', '100%'])
    // The last child is the empty counterweight on the right; without its 64px the centred title
    // would have nothing to balance the left side.
    const spacer = barOf(container).lastElementChild as HTMLElement
    expect(visibleStyle(spacer, 'width')).toBe('64px')
  })

  it('without a title spreads the left and right elements to the two ends', () => {
    const {container} = render(
      <NavHeader themeColor="black" title="" left={<span>L</span>} right={<span>R</span>} />,
    )
    const bar = barOf(container)
    // Exactly two children means that an empty title leaves no element behind, as a third one
    // would take a share of the free space between the ends.
    expect([bar.children.length, bar.textContent]).toEqual([2, 'LR'])
    expect(visibleStyle(bar, 'justify-content')).toBe('space-between')
  })

  it.each([
    [{defaultTitle: true, selectModeVisible: true}, '1.5'],
    [{selectModeVisible: true}, '2'],
    [{}, '3.5'],
  ])('gives the title area, with %o, a flex of %s', (flags, flex) => {
    render(<NavHeader themeColor="black" title="Files" {...flags} />)
    // The flex belongs to the area two levels above the element with the test id, so a change in
    // nesting there has to be followed here.
    const area = screen.getByTestId('Files').parentElement?.parentElement as HTMLElement
    expect(visibleStyle(area, 'flex-grow')).toBe(flex)
  })

  it.each([
    ['zar', true],
    ['tav', false],
    ['oru', false],
  ] as const)('in %s shows the folder path under the title: %s', async (projectType, shown) => {
    const {NavHeader: Header} = await loadWith({projectType}, () => import('./NavHeader'))
    render(<Header themeColor="black" title="Beach" isShowHistoryPath historyPath="Photos/2024/Beach" />)
    // A missing element yields undefined through the optional chaining, so an element that is
    // present but empty, with '' as its text, would fail the hidden cases.
    expect(screen.queryByTestId('nav-header.history-path')?.textContent).toBe(
      shown ? 'Photos/2024/Beach' : undefined,
    )
  })

  it('in zar makes the title over its path a button that opens the path, named by both', async () => {
    const {NavHeader: Header} = await loadWith({projectType: 'zar'}, () => import('./NavHeader'))
    const onTap = vi.fn()
    render(
      <Header
        themeColor="black"
        title="Beach"
        isShowHistoryPath
        historyPath="Photos/2024/Beach"
        onTap={onTap}
      />,
    )
    // A string name is matched whole, so the title must come first, then the path, with a single
    // space between them.
    const button = screen.getByRole('button', {name: 'Beach Photos/2024/Beach'})
    // The button sits inside the heading, so the title keeps its place in the page's outline while
    // it can be pressed.
    expect(screen.getByRole('heading').contains(button)).toBe(true)
    fireEvent.click(button)
    expect(onTap).toHaveBeenCalledOnce()
    // without the path, or with nothing to open, the title stays a plain heading
    for (const props of [{historyPath: ''}, {onTap: undefined}]) {
      // Queries search the whole document, so the button of the previous render would still be
      // found if it were not removed first.
      cleanup()
      render(
        <Header
          themeColor="black"
          title="Beach"
          isShowHistoryPath
          historyPath="Photos"
          onTap={onTap}
          {...props}
        />,
      )
      // The spread comes last in the props: the first pass has a handler but an empty path, the
      // second has the path 'Photos' but no handler.
      expect(screen.queryByRole('button')).toBeNull()
    }
  })

  it('calls onTap for a tap on the bar, but not for a tap on its button', () => {
    const onTap = vi.fn()
    render(<NavHeader themeColor="black" title="Tap" defaultLeft onTap={onTap} />)
    // The button goes first, while the count is still zero; the single call expected at the end
    // can then only come from the tap on the title.
    fireEvent.click(screen.getByTestId('button-back'))
    expect(onTap).not.toHaveBeenCalled()
    fireEvent.click(screen.getByTestId('Tap'))
    expect(onTap).toHaveBeenCalledOnce()
    // the bar's tap area is no stop for the keyboard; its title is the page's heading
    expect(screen.getByRole('heading', {name: 'Tap'})).toBeTruthy()
    // The selector also finds elements with tabindex -1, which can take focus from code but are
    // skipped by the Tab key, so they are filtered out.
    const stops = [...document.querySelectorAll<HTMLElement>('[tabindex]')].filter(el => el.tabIndex >= 0)
    expect(stops.map(el => el.getAttribute('data-testid'))).toEqual(['button-back'])
  })
})

describe('OnboardingHeader', () => {
  it.each([
    ['a notched iPhone', 'ios', 'iPhone 13', ['20px', '48px']],
    ['Android', 'android', 'Pixel 8', ['0px', '48px']],
  ] as const)('on %s keeps its padding within its height', async (_name, platformOs, model, want) => {
    const {OnboardingHeader} = await loadOnModel(model, {platformOs}, () => import('./OnboardingHeader'))
    const {container} = render(<OnboardingHeader themeColor="black" backButton />)
    // The height stays 48 whether the padding is 20 or 0, so the padding is taken out of the
    // height and not added to it.
    expect(box(barOf(container))).toEqual(want)
  })

  it('shows its back button only with backButton, whatever defaultLeft says', async () => {
    const {OnboardingHeader} = await loadWith({}, () => import('./OnboardingHeader'))
    const {rerender} = render(<OnboardingHeader themeColor="black" defaultLeft />)
    expect(screen.queryByTestId('button-back')).toBeNull()
    // The rerender drops defaultLeft as it adds backButton, so the button that appears is owed to
    // backButton alone.
    rerender(<OnboardingHeader themeColor="black" backButton />)
    expect(screen.getByRole('button', {name: 'Back'})).toBeTruthy()
  })
})

describe('BreadcrumbIcon', () => {
  it('stands absolutely, 20 by 20, at the offsets its caller gives', () => {
    render(<BreadcrumbIcon testID="crumb" position={{right: 6}} />)
    const icon = screen.getByTestId('crumb')
    // The first three values come from the icon's own style and the last from the caller, which
    // shows that the two are merged.
    expect(['position', 'width', 'height', 'right'].map(p => visibleStyle(icon, p))).toEqual([
      'absolute',
      '20px',
      '20px',
      '6px',
    ])
  })
})
