import type {ReactElement} from 'react'
import {themeStylesOf} from '../components/theme/themeStyles'
import {layOutParagraphs, linkRun, plainRun, strongRun, titleRun, type TextColors} from './legalRuns'
import {openLegalLink} from './openLegalLink'
import {useLegalParagraphs} from './documentLoaders'
import {TERMS_DOCUMENTS} from './termsLoaders'
import {paragraphsFor, type LegalTable} from './legalTable'

type Props = {
  /** The legal-document language key; empty until a language has been chosen. */
  language: string
  themeColor?: string
  /** Documents a caller brings; without them the build's set, fetched. */
  table?: LegalTable
}

/**
 * The body of the terms-of-service page: the document of `language`, paragraph by paragraph, for
 * the page to put in its scrolling column. Kinds are found in the part key; a key naming none of
 * them draws nothing.
 */
export function TermsOfServiceDocument({language, themeColor, table}: Props) {
  // the build's own documents are fetched one by one; a caller's own are at hand
  const fetched = useLegalParagraphs(TERMS_DOCUMENTS, table ? '' : language)
  const paragraphs = table ? paragraphsFor(table, language) : fetched
  const clr = themeStylesOf(themeColor).textClr
  const drawPart = (key: string, text: string) => termsOfServicePart(key, text, clr)
  return <>{layOutParagraphs(paragraphs, drawPart, clr)}</>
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
