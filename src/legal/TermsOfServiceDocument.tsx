import type {ReactElement} from 'react'
import {themeStylesOf} from '../components/theme/themeStyles'
import {layOutParagraphs, linkRun, plainRun, strongRun, titleRun, type TextColors} from './legalRuns'
import {openLegalLink} from './openLegalLink'
import {paragraphsFor, termsOfServiceTable, type LegalTable} from './registry'

type Props = {
  /** The legal-document language key; empty until a language has been chosen. */
  language: string
  themeColor?: string
  /** The registered documents; the build's set unless a caller brings its own. */
  table?: LegalTable
}

/**
 * The body of the terms-of-service page: the document of `language`, paragraph by paragraph, for
 * the page to put in its scrolling column. Kinds are found in the part key; a key naming none of
 * them draws nothing.
 */
export function TermsOfServiceDocument({language, themeColor, table = termsOfServiceTable}: Props) {
  const clr = themeStylesOf(themeColor).textClr
  const drawPart = (key: string, text: string) => termsOfServicePart(key, text, clr)
  return <>{layOutParagraphs(paragraphsFor(table, language), drawPart, clr)}</>
}

function termsOfServicePart(key: string, text: string, clr: TextColors): ReactElement[] {
  if (key.includes('center')) return [titleRun(key, text, clr)]
  const drawn: ReactElement[] = []
  if (key.includes('strong')) drawn.push(strongRun(key, text, clr))
  if (key.includes('text')) drawn.push(plainRun(key, text, clr))
  // the address goes out exactly as it is written and shown
  if (key.includes('link')) drawn.push(linkRun(key, text, clr, () => void openLegalLink(text)))
  return drawn
}
