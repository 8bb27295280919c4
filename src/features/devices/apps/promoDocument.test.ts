/*
 * Builds one banner page from sample markup and checks the resulting string for its typeface, text
 * colour and untouched body.
 */
import {describe, expect, it} from 'vitest'
import {appFontFamily} from '@/components/styles/fonts'
import {promoDocument} from './promoDocument'

describe('the promoted banner’s page', () => {
  const page = promoDocument('<h2>Frames</h2><p>Show your photos.</p>', '#FFFFFF')

  it('sets the banner in the app’s face, with its faces at hand, and never in the browser’s serif', () => {
    expect(page).toContain(`font-family:'${appFontFamily}',sans-serif`)
    expect(page).toContain(`@font-face{font-family:'${appFontFamily}'`)
    // Matches serif only right after a comma or colon, so the sans-serif fallback passes.
    expect(page).not.toMatch(/font-family:[^;]*[,:]\s*serif[;}]/)
  })

  it('draws its text in the colour it is given and keeps the markup as cleaned', () => {
    expect(page).toContain('color:#FFFFFF')
    expect(page).toContain('<body><h2>Frames</h2><p>Show your photos.</p></body>')
  })
})
