import {fireEvent, render, screen} from '@testing-library/react'
import {Map} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith, PHONE_WINDOW, TABLET_WINDOW} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {BreadCrumbs} from './BreadCrumbs'
import {CustomNavBar} from './CustomNavBar'
import {CustomNavBarTitle} from './CustomNavBarTitle'
import {FooterToolbarButton, FooterToolbarWithButtons} from './FooterToolbar'
import {ImagePickerFooter, type ImagePickerFooterStrings} from './ImagePickerFooter'
import {PaginationDots} from './PaginationDots'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

describe('navigation bar pieces', () => {
  it('CustomNavBar is 48 high over a #bbb hairline, and a caller style wins', () => {
    const {rerender} = render(<CustomNavBar testID="bar" title="Albums" />)
    const bar = () => screen.getByTestId('bar')
    expect([visibleStyle(bar(), 'height'), getComputedStyle(bar()).borderBottomColor]).toEqual([
      '48px',
      'rgb(187, 187, 187)',
    ])
    expect(screen.getByText('Albums')).toBeTruthy()
    rerender(<CustomNavBar testID="bar" title="Albums" style={{height: 60}} />)
    expect(visibleStyle(bar(), 'height')).toBe('60px')
  })

  it('CustomNavBarTitle is a 165-wide button with its title and arrow', () => {
    const onPress = vi.fn()
    render(<CustomNavBarTitle title="All photos" onPress={onPress} />)
    const button = screen.getByRole('button', {name: 'All photos'})
    expect(visibleStyle(button, 'width')).toBe('165px')
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(/down-arrow\.png$/)
    fireEvent.click(button)
    expect(onPress).toHaveBeenCalledOnce()
  })

  it.each([
    ['no record', undefined, false],
    ['an unset flag', {apps: false, users: true}, false],
    ['a set flag', {apps: true}, true],
    ['a set flag in an immutable map', Map({apps: true}), true],
  ])('BreadCrumbs with %s draws a dot: %s', (_name, breadcrumbs, shown) => {
    render(<BreadCrumbs breadcrumbs={breadcrumbs} scene="apps" testID="dot" />)
    const dot = screen.queryByTestId('dot')
    expect(dot !== null).toBe(shown)
    if (dot) expect(['top', 'right'].map(p => visibleStyle(dot, p))).toEqual(['-2px', '-5px'])
  })
})

describe('footers and toolbars', () => {
  it.each([
    ['phone', PHONE_WINDOW, '1px'],
    ['tablet', TABLET_WINDOW, '0px'],
  ])('FooterToolbar with hideBorder on a %s has a top border of %s', async (_name, window, width) => {
    const {FooterToolbar} = await loadWith({window}, () => import('./FooterToolbar'))
    render(<FooterToolbar testID="bar" hideBorder />)
    expect(visibleStyle(screen.getByTestId('bar'), 'border-top-width')).toBe(width)
  })

  it('FooterToolbarWithButtons draws one button per record in order, and says so when given none', () => {
    const onPress = vi.fn()
    const {rerender} = render(
      <FooterToolbarWithButtons
        buttons={[
          {key: 'share', text: 'Share', onPress},
          {key: 'delete', text: 'Delete'},
        ]}
      />,
    )
    expect(screen.getAllByRole('button').map(button => button.textContent)).toEqual(['Share', 'Delete'])
    fireEvent.click(screen.getByRole('button', {name: 'Share'}))
    expect(onPress).toHaveBeenCalledOnce()
    rerender(<FooterToolbarWithButtons buttons={[]} />)
    expect(screen.getByText(/'buttons' prop should be an array of objects/)).toBeTruthy()
  })

  it('FooterToolbarButton draws only what it is given', () => {
    const {rerender} = render(<FooterToolbarButton iconSrc={{uri: 'share.png'}} />)
    const button = () => screen.getByRole('button')
    expect([
      button().getAttribute('aria-label'),
      button().textContent,
      !!button().querySelector('img'),
    ]).toEqual(['', '', true])
    rerender(<FooterToolbarButton text="Share" />)
    expect([button().textContent, !!button().querySelector('img')]).toEqual(['Share', false])
  })

  const strings: ImagePickerFooterStrings = {
    count: (photos, videos) => `${photos} photos, ${videos} videos`,
    countPhotos: photos => `${photos} photos`,
    countVideos: videos => `${videos} videos`,
    noPhotos: () => 'No photos',
  }
  it.each([
    [{photosCount: 3, videosCount: 0}, '3 photos'],
    [{photosCount: 0, videosCount: 2}, '2 videos'],
    [{photosCount: 4, videosCount: 1}, '4 photos, 1 videos'],
    [{photosCount: 0, videosCount: 0}, 'No photos'],
    [{photosCount: 4, videosCount: 1, error: 'Could not read the photos'}, 'Could not read the photos'],
    [{photosCount: 4, loading: true}, ''],
  ])('ImagePickerFooter with %o reads "%s"', (props, text) => {
    const {container} = render(<ImagePickerFooter strings={strings} {...props} />)
    expect(container.textContent).toBe(text)
    expect(screen.queryByRole('progressbar') !== null).toBe(Boolean('loading' in props))
  })
})

describe('PaginationDots', () => {
  const highlighted = () =>
    [0, 1, 2, 3].filter(
      i =>
        getComputedStyle(screen.getByTestId(`pagination-dot-${i}`)).backgroundColor === 'rgb(170, 170, 170)',
    )

  it.each([
    [3, [3]],
    [0, [0]],
    [4, []],
    [-1, []],
  ])('with stepIndex %s highlights %j of its four dots', (stepIndex, want) => {
    render(<PaginationDots stepIndex={stepIndex} />)
    expect(highlighted()).toEqual(want)
    expect(getComputedStyle(screen.getByTestId('pagination-dot-1')).backgroundColor).toBe(
      want.includes(1) ? 'rgb(170, 170, 170)' : 'rgb(216, 216, 216)',
    )
  })
})
