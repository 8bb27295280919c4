import i18next from 'i18next'
import {describe, expect, it} from 'vitest'
import {i18nSetup} from './i18n'
import {TranslationTable} from './table'

type Node = unknown
const isBranch = (node: Node): node is Record<string, Node> => typeof node === 'object' && node !== null

function leaves(node: Node, path = ''): [string, string][] {
  if (!isBranch(node)) return [[path, String(node)]]
  return Object.entries(node).flatMap(([k, v]) => leaves(v, path ? `${path}.${k}` : k))
}

function lookupIn(lng: 'fr' | 'es' | 'it' | 'pt' | 'de') {
  const resources = {[lng]: TranslationTable[lng], en: TranslationTable.en}
  return i18nSetup({lng, readLanguageTag: () => lng, resources}, i18next.createInstance()).t
}

describe('the French texts', () => {
  // a list of the characters a name may not hold is shown as it stands
  const LITERAL = /^file-name-no-symbols\./

  it('keep a no-break space before ? ! : ; » %, after « and between a number and its unit', () => {
    const loose = leaves(TranslationTable.fr.translation)
      .filter(([path]) => !LITERAL.test(path))
      .filter(([, text]) => / [?!:;»%]|« |\d (Go|To|Mo|m|secondes|minutes|octets)\b/.test(text))
      .map(([path]) => path)
    expect(loose).toEqual([])
  })

  it('use the typographic apostrophe', () => {
    const straight = leaves(TranslationTable.fr.translation)
      .filter(([, text]) => text.includes("'"))
      .map(([path]) => path)
    expect(straight).toEqual([])
  })
})

describe('a text with a media word or a count, in French, Spanish, Italian, Portuguese and German', () => {
  // the media word carries its own demonstrative, so the sentence agrees with the item's gender
  it.each([
    ['fr', 'image', 'Qui adore cette photo\u00a0?'],
    ['fr', 'album', 'Qui adore cet album\u00a0?'],
    ['es', 'video', '¿A quién le encanta este vídeo?'],
    ['it', 'post', 'A chi piace tantissimo questo post?'],
    ['pt', 'image', 'Quem adorou esta foto?'],
    ['pt', 'album', 'Quem adorou este álbum?'],
    // German asks for the post in the accusative of its own gender
    ['de', 'post', 'Wer liebt diesen Beitrag?'],
  ] as const)('in %s asks who loves the %s as one sentence', (lng, kind, text) => {
    const t = lookupIn(lng)
    expect(t('interactions.who-loves-this-photo', {mediaType: t(`mediaType.${kind}`)})).toBe(text)
  })

  // one form serves every count, so the number stands after a label
  it.each([
    ['fr', 1, 0, 'Photos\u00a0: 1, Vidéos\u00a0: 0'],
    ['es', 2, 1, 'Fotos: 2, Vídeos: 1'],
    ['it', 1, 5, 'Foto: 1, Video: 5'],
  ] as const)('in %s counts %i photos and %i videos', (lng, photos, videos, text) => {
    expect(lookupIn(lng)('picker.count', {photos, videos})).toBe(text)
  })
})
