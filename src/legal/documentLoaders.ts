// Every legal document is a file of its own, fetched when a page shows it or ahead of that: the
// build holds every language of both terms sets and the licence, and a visitor downloads one.
// The terms' loaders come with their page (termsLoaders.ts), not with the licence page.
import {useEffect, useState} from 'react'
import {LICENCE_AGREEMENTS, type Loader} from './licenceLoaders'
import type {LegalParagraph} from './types'

/** A family of documents, one loader per language: the licence agreement, or the build's terms. */
export type LegalDocuments = {
  readonly family: 'licence' | 'terms'
  readonly loaders: Readonly<Partial<Record<string, Loader>>>
}

export const LICENCE_DOCUMENTS: LegalDocuments = {family: 'licence', loaders: LICENCE_AGREEMENTS}

const NOTHING: readonly LegalParagraph[] = []
const held = new Map<string, readonly LegalParagraph[]>()
const loading = new Map<string, Promise<readonly LegalParagraph[]>>()

/** A key without a document of its own reads English, so nobody accepts a text they were never shown. */
const codeOf = ({loaders}: LegalDocuments, language: string) =>
  Object.hasOwn(loaders, language) ? language : 'en'

/** The paragraphs when already fetched; empty for the empty key (no language chosen yet). */
export function heldParagraphs(
  documents: LegalDocuments,
  language: string,
): readonly LegalParagraph[] | undefined {
  if (language === '') return NOTHING
  return held.get(`${documents.family}|${codeOf(documents, language)}`)
}

/** Fetches the document of a language (once); its paragraphs in reading order. */
export function loadParagraphs(
  documents: LegalDocuments,
  language: string,
): Promise<readonly LegalParagraph[]> {
  if (language === '') return Promise.resolve(NOTHING)
  const key = `${documents.family}|${codeOf(documents, language)}`
  let pending = loading.get(key)
  if (!pending) {
    pending = documents.loaders[codeOf(documents, language)]!().then(document => {
      const paragraphs = Object.values(document)
      held.set(key, paragraphs)
      return paragraphs
    })
    // a failed fetch may be tried again by the next page that shows it
    pending.catch(() => loading.delete(key))
    loading.set(key, pending)
  }
  return pending
}

/** The document's paragraphs for a page: at once when fetched ahead, else once they arrive. */
export function useLegalParagraphs(documents: LegalDocuments, language: string): readonly LegalParagraph[] {
  const [shown, setShown] = useState(() => ({language, paragraphs: heldParagraphs(documents, language)}))
  const current = shown.language === language ? shown.paragraphs : heldParagraphs(documents, language)
  useEffect(() => {
    if (current) return
    let live = true
    loadParagraphs(documents, language).then(
      paragraphs => live && setShown({language, paragraphs}),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [documents, language, current])
  return current ?? NOTHING
}
