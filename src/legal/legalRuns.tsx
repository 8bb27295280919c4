import type {ReactElement} from 'react'
import {Text} from 'react-native'
import {isTablet} from '../constants/deviceShape'
import {LargeLabel} from '../components/lanterna/labels'
import {globalStyles as g} from '../components/styles/globalStyles'
import {AppText} from '../components/text/AppText'
import type {ThemeStyleSet} from '../components/theme/themeStyles'
import type {LegalParagraph} from './types'

// The pieces both legal readers draw with. Each returns elements keyed by the part key, so a
// one-part paragraph can stand in the body as it is and a longer one can hold them as inline runs.

export type TextColors = ThemeStyleSet['textClr']

const baseSize = isTablet ? g.font18 : g.font15

export function titleRun(key: string, text: string, clr: TextColors): ReactElement {
  return <LargeLabel key={key} text={text} style={[g.center, g.ph2, g.bold, clr.primary]} />
}

export function strongRun(key: string, text: string, clr: TextColors): ReactElement {
  return <AppText key={key} testID={`legal.${key}`} text={text} style={[g.mt2, g.bold, clr.quaternary]} />
}

export function plainRun(key: string, text: string, clr: TextColors): ReactElement {
  return <AppText key={key} testID={`legal.${key}`} text={text} style={[g.mt2, clr.quaternary]} />
}

/** Body text centred and bold: the licence agreement's title, whatever its kind. */
export function centredBoldRun(key: string, text: string, clr: TextColors): ReactElement {
  return (
    <AppText
      key={key}
      testID={`legal.${key}`}
      text={text}
      style={[g.mt2, g.center, g.bold, clr.quaternary]}
    />
  )
}

export function linkRun(key: string, text: string, clr: TextColors, onPress: () => void): ReactElement {
  const id = `${key}-to`
  return (
    <AppText
      key={id}
      testID={`legal.${id}`}
      text={text}
      style={[g.mt2, g.fontWeight600, clr.default]}
      onPress={onPress}
    />
  )
}

/** Draws one part; `index` is the paragraph's place when the part stands alone, null inside a block. */
export type DrawPart = (key: string, text: string, index: number | null) => ReactElement[]

/**
 * The body of a document: a paragraph of one part is that part alone, a paragraph of several is
 * one text block whose parts run on inline with nothing put between them (the blanks are in the
 * parts), and an empty paragraph takes no room at all.
 */
export function layOutParagraphs(
  paragraphs: readonly LegalParagraph[],
  drawPart: DrawPart,
  clr: TextColors,
): ReactElement[] {
  return paragraphs.flatMap((paragraph, index) => {
    const parts = Object.entries(paragraph)
    if (parts.length === 0) return []
    if (parts.length === 1) return drawPart(parts[0][0], parts[0][1], index)
    const blockKey = parts[0][0]
    return [
      <Text
        key={blockKey}
        testID={`legal.block.${blockKey}`}
        style={[baseSize, g.genericFont, g.mt2, clr.quaternary]}
        allowFontScaling={false}
      >
        {parts.flatMap(([key, text]) => drawPart(key, text, null))}
      </Text>,
    ]
  })
}
