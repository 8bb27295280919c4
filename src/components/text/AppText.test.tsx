import {render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith, PHONE_WINDOW, TABLET_WINDOW} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

async function kit(window = PHONE_WINDOW, projectType: 'oru' | 'tav' = 'tav') {
  return loadWith({window, projectType}, async () => ({
    ...(await import('./AppText')),
    ...(await import('./SmallText')),
    ...(await import('./HeaderText')),
    g: (await import('../styles/globalStyles')).globalStyles,
  }))
}

const size = (testID: string) => {
  const element = screen.getByTestId(testID)
  return [visibleStyle(element, 'font-size'), visibleStyle(element, 'line-height')]
}

describe('AppText', () => {
  it.each([
    ['phone', PHONE_WINDOW, ['15px', '20px']],
    ['tablet', TABLET_WINDOW, ['18px', '24px']],
  ] as const)('on a %s draws at the base size of its device class', async (_name, window, want) => {
    const {AppText} = await kit(window)
    render(<AppText testID="t" text="Hello" />)
    expect(size('t')).toEqual(want)
    expect(screen.getByTestId('t').textContent).toBe('Hello')
  })

  it('lets its style win but keeps the base line height where the style sets none', async () => {
    const {AppText, g} = await kit()
    render(
      <>
        <AppText testID="small" text="a" style={g.font12} />
        <AppText testID="larger" text="b" style={[g.font16, g.red]} />
      </>,
    )
    expect(size('small')).toEqual(['12px', '20px'])
    expect(size('larger')).toEqual(['16px', '21px'])
    expect(getComputedStyle(screen.getByTestId('larger')).color).toBe('rgb(226, 35, 26)')
  })

  it.each([
    ['oru', 'Common Sans'],
    ['tav', 'Cera PROModern'],
  ] as const)('sets an %s text in its product font', async (line, family) => {
    const {AppText} = await kit(PHONE_WINDOW, line)
    render(<AppText testID="t" text="x" />)
    expect(visibleStyle(screen.getByTestId('t'), 'font-family')).toContain(family)
  })

  it('cuts a truncated text to one line, and to `linesNumber` lines when given', async () => {
    const {AppText} = await kit()
    render(
      <>
        <AppText testID="one" text="long" truncate />
        <AppText testID="two" text="long" truncate linesNumber={2} />
        <AppText testID="all" text="long" />
      </>,
    )
    const clamp = (id: string) => visibleStyle(screen.getByTestId(id), '-webkit-line-clamp')
    expect(visibleStyle(screen.getByTestId('one'), 'white-space')).toBe('nowrap')
    expect(clamp('two')).toBe('2')
    expect([visibleStyle(screen.getByTestId('all'), 'white-space'), clamp('all')]).not.toContain('nowrap')
  })
})

describe('SmallText and HeaderText', () => {
  it('draws a one-line black title at 20', async () => {
    const {SmallText} = await kit()
    render(<SmallText testID="t" text="A long title" />)
    const element = screen.getByTestId('t')
    expect([visibleStyle(element, 'font-size'), visibleStyle(element, 'white-space')]).toEqual([
      '20px',
      'nowrap',
    ])
    expect(getComputedStyle(element).color).toBe('rgb(0, 0, 0)')
  })

  it('leaves out the sub-heading when it is empty', async () => {
    const {HeaderText} = await kit()
    const {container, rerender} = render(<HeaderText topLabel="Back up" bottomLabel="" />)
    expect(container.textContent).toBe('Back up')
    expect(container.querySelectorAll('[dir]')).toHaveLength(1)
    rerender(<HeaderText topLabel="Back up" bottomLabel="Your photos" />)
    expect(container.textContent).toBe('Back upYour photos')
  })
})
