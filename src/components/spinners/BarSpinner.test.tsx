import {render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import {barScales} from './BarSpinner'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

describe('BarSpinner', () => {
  it.each([
    ['oru', 'white', 'rgb(255, 255, 255)'],
    ['oru', 'mauve', 'rgb(0, 0, 0)'],
    ['oru', undefined, 'rgb(0, 0, 0)'],
    ['tav', 'white', 'rgb(0, 135, 189)'],
    ['zar', 'cyan', 'rgb(231, 118, 0)'],
  ] as const)('in %s with the colour %s draws its bars %s', async (projectType, color, want) => {
    const {BarSpinner} = await loadWith({projectType}, () => import('./BarSpinner'))
    render(<BarSpinner testID="s" color={color} count={4} size={40} />)
    const bars = screen.getAllByTestId('s.bar')
    expect(bars).toHaveLength(4)
    expect(new Set(bars.map(bar => getComputedStyle(bar).backgroundColor))).toEqual(new Set([want]))
  })

  it('is read out as loading in the person’s language, or as its caller names it', async () => {
    const {BarSpinner} = await loadWith({projectType: 'oru'}, () => import('./BarSpinner'))
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('fr')
    render(<BarSpinner />)
    render(<BarSpinner aria-label="Connexion…" />)
    expect(screen.getAllByRole('progressbar').map(bar => bar.getAttribute('aria-label'))).toEqual([
      'Chargement…',
      'Connexion…',
    ])
  })

  it('runs each bar through the wave one place behind the one before it', () => {
    const first = barScales(0, 3)
    const second = barScales(1, 3)
    expect(first.inputRange).toEqual([0, 0.5, 1, 1.5])
    expect(first.outputRange.map(v => +v.toFixed(2))).toEqual([0.4, 1.2, 0.8, 0.4])
    expect(second.outputRange.map(v => +v.toFixed(2))).toEqual([0.8, 0.4, 1.2, 0.8])
  })
})
