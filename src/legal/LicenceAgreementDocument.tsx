import type {ReactElement} from 'react'
import {themeStylesOf} from '../components/theme/themeStyles'
import {
  centredBoldRun,
  layOutParagraphs,
  linkRun,
  plainRun,
  strongRun,
  titleRun,
  type TextColors,
} from './legalRuns'
import {licenceLinkAddress, openLegalLink} from './openLegalLink'
import {licenceAgreementTable, paragraphsFor, type LegalTable} from './registry'

type Props = {
  /** The legal-document language key; empty until a language has been chosen. */
  language: string
  themeColor?: string
  /** The registered documents; the build's own unless a caller brings its own. */
  table?: LegalTable
}

// Every licence agreement opens with an empty paragraph, so its title stands here.
const TITLE_INDEX = 1

/**
 * The body of the licence-agreement page: the agreement of `language`, paragraph by paragraph,
 * for the page to put in its scrolling column. The first rule that a part matches decides how
 * it is drawn.
 */
export function LicenceAgreementDocument({language, themeColor, table = licenceAgreementTable}: Props) {
  const clr = themeStylesOf(themeColor).textClr
  const drawPart = (key: string, text: string, index: number | null) => licencePart(key, text, index, clr)
  return <>{layOutParagraphs(paragraphsFor(table, language), drawPart, clr)}</>
}

function licencePart(key: string, text: string, index: number | null, clr: TextColors): ReactElement[] {
  if (key.includes('center')) return [titleRun(key, text, clr)]
  if (key.includes('strong')) return [strongRun(key, text, clr)]
  if (index === TITLE_INDEX) return [centredBoldRun(key, text, clr)]
  if (key.includes('text')) return [plainRun(key, text, clr)]
  // some addresses are shown in capitals; they open in lower case
  if (key.includes('link'))
    return [linkRun(key, text, clr, () => void openLegalLink(licenceLinkAddress(text)))]
  return []
}
