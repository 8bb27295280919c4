import {useEffect, useState, type ReactElement} from 'react'
import {afterNextPaint} from '@/core/afterPaint'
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
import {LICENCE_DOCUMENTS, useLegalParagraphs} from './documentLoaders'
import {paragraphsFor, type LegalTable} from './legalTable'

type Props = {
  /** The legal-document language key; empty until a language has been chosen. */
  language: string
  themeColor?: string
  /** Documents a caller brings; without them the build's own, fetched. */
  table?: LegalTable
}

// Every licence agreement opens with an empty paragraph, so its title stands here.
const TITLE_INDEX = 1
/** Paragraphs the page's first drawing lays out: more than any phone's first screen shows. */
export const FIRST_DRAWN_PARAGRAPHS = 8

/**
 * The body of the licence-agreement page: the agreement of `language`, paragraph by paragraph,
 * for the page to put in its scrolling column. The first rule that a part matches decides how
 * it is drawn.
 */
export function LicenceAgreementDocument({language, themeColor, table}: Props) {
  // the build's own documents are fetched one by one; a caller's own are at hand
  const fetched = useLegalParagraphs(LICENCE_DOCUMENTS, table ? '' : language)
  const paragraphs = table ? paragraphsFor(table, language) : fetched
  // the first screen is laid out first, the rest a frame later: the whole agreement at once is one
  // long task before its first words show
  const [whole, setWhole] = useState(false)
  const cut = !whole && paragraphs.length > FIRST_DRAWN_PARAGRAPHS
  useEffect(() => {
    if (!cut) return
    let live = true
    void afterNextPaint().then(() => live && setWhole(true))
    return () => {
      live = false
    }
  }, [cut])
  const clr = themeStylesOf(themeColor).textClr
  const drawPart = (key: string, text: string, index: number | null) => licencePart(key, text, index, clr)
  const shown = cut ? paragraphs.slice(0, FIRST_DRAWN_PARAGRAPHS) : paragraphs
  return <>{layOutParagraphs(shown, drawPart, clr)}</>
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
