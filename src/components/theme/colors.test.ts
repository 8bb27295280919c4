import {afterEach, describe, expect, it, vi} from 'vitest'
import {paletteFor} from './colors'

afterEach(() => vi.unstubAllEnvs())

const FLAVOURED = [
  'default',
  'defaultText',
  'switchToggle',
  'selectedRowColor',
  'selectedRowColorCaret',
] as const

describe('colors', () => {
  it.each([
    ['oru', ['#A38F78', '#886946', '#77D371', 'rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.7)']],
    ['tav', ['#0087BD', '#00A0DF', '#6DD1E2', 'rgba(21, 171, 255, 0.2)', 'rgba(4,93,165,0.7)']],
    ['zar', ['#E77600', '#E77600', '#e7923c', 'rgba(21, 171, 255, 0.2)', 'rgba(4,93,165,0.7)']],
  ] as const)('a %s build fixes its flavour entries when the palette loads', async (line, values) => {
    vi.stubEnv('PROJECT_TYPE', line)
    vi.resetModules()
    const {colors} = await import('./colors')
    expect(FLAVOURED.map(name => colors[name])).toEqual(values)
    expect(Object.keys(colors)).toHaveLength(80)
  })

  it('keeps every other entry the same in all product lines', () => {
    const [oru, tav, zar] = (['oru', 'tav', 'zar'] as const).map(line => {
      const palette: Record<string, string> = {...paletteFor(line)}
      for (const name of FLAVOURED) delete palette[name]
      return palette
    })
    expect(Object.keys(tav)).toHaveLength(75)
    expect(oru).toEqual(tav)
    expect(zar).toEqual(tav)
  })

  it('colours a control in the dark theme white by the theme name', () => {
    const tav = paletteFor('tav')
    expect([tav.dark, tav.darkText, tav.black, tav.cappuccinoText]).toEqual([
      '#FFFFFF',
      '#FFFFFF',
      '#000000',
      '#886946',
    ])
  })
})
