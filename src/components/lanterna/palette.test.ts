import {describe, expect, it} from 'vitest'
import {paletteFor} from '../theme/colors'
import {libraryColorNames, libraryPalette} from './palette'

describe('the library palette', () => {
  const APP_ONLY = [
    'actionSheetBlue',
    'dark',
    'darkText',
    'darkRedError',
    'errorBackground',
    'errorText',
    'greenSuccess',
    'zarSelection',
    'switchToggleFalse',
  ]

  it('holds 83 colours: the app palette without the app-only names, plus twelve of its own', () => {
    const app = paletteFor('tav')
    const shared = Object.keys(app).filter(name => !APP_ONLY.includes(name))
    expect(libraryColorNames).toHaveLength(83)
    expect(libraryColorNames.filter(name => !shared.includes(name))).toHaveLength(12)
    // shared names carry the app's values, with the per-line entries pinned
    const drift = shared.filter(
      name =>
        libraryPalette[name as keyof typeof libraryPalette] !== app[name as keyof typeof app] &&
        name !== 'switchToggle',
    )
    expect(drift).toEqual([])
    expect(libraryPalette.switchToggle).toBe('#77D371')
  })

  it('draws the same in an oru build', () => {
    expect([libraryPalette.default, libraryPalette.selectedRowColor]).toEqual([
      '#0087BD',
      'rgba(21, 171, 255, 0.2)',
    ])
    expect(paletteFor('oru').default).not.toBe(libraryPalette.default)
  })
})
