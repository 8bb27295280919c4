import {documentStructure, type DocumentStructure, type LegalFamily} from './structure'
import type {LegalCode, LegalDocument, LegalParagraph, LegalTexts} from './types'

/**
 * Gives every paragraph and part its key from one running counter: a paragraph takes the next
 * number, its parts the numbers after it. The words must match the structure run for run; a
 * mismatch is a fault in the data and stops the module from loading, rather than shift every key
 * after it.
 */
export function buildLegalDocument(structure: DocumentStructure, texts: LegalTexts): LegalDocument {
  const name = `${structure.family} ${structure.code}`
  if (texts.length !== structure.paragraphs.length) {
    throw new Error(
      `${name}: ${texts.length} paragraphs where its structure has ${structure.paragraphs.length}`,
    )
  }
  let next = structure.first
  const document: Record<string, LegalParagraph> = {}
  structure.paragraphs.forEach((runs, index) => {
    const words = texts[index]
    if (words.length !== runs.length) {
      throw new Error(
        `${name}: paragraph ${index} has ${words.length} runs where its structure has ${runs.length}`,
      )
    }
    const paragraphKey = `paragraph-${next++}`
    const paragraph: Record<string, string> = {}
    runs.forEach((run, at) => {
      paragraph[`${next++}-${run.kind}`] = words[at]
    })
    document[paragraphKey] = Object.freeze(paragraph)
  })
  return Object.freeze(document)
}

/** One document of a family, in one language, from its words. */
export function legalDocument(family: LegalFamily, code: LegalCode, texts: LegalTexts): LegalDocument {
  return buildLegalDocument(documentStructure(family, code), texts)
}
