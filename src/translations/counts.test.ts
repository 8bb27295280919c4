import i18next from 'i18next'
import {describe, expect, it} from 'vitest'
import {WITH_PLURAL_FORMS} from './coverage'
import {i18nSetup} from './i18n'
import {TranslationTable} from './table'

type Node = string | {[key: string]: Node}
const keysOf = (node: Node, path = ''): string[] =>
  typeof node === 'string'
    ? [path]
    : Object.entries(node).flatMap(([key, value]) => keysOf(value, path ? `${path}.${key}` : key))

const lookupIn = (code: string) =>
  i18nSetup(
    {
      lng: code,
      readLanguageTag: () => code,
      resources: {[code]: TranslationTable[code as 'en'], en: TranslationTable.en},
    },
    i18next.createInstance(),
  )

// the texts screens look up with a count, and counts that pick every plural category in use
const COUNT_TEXTS = [
  'delete-files',
  'remove-items',
  'picker.selected',
  'picker.count-photos',
  'picker.count-videos',
  'larkwyn-extension.uploading-left',
]
const COUNTS = [0, 1, 2, 4, 5, 12, 21, 22, 25, 101]
const FIRST_TEN = ['cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fr', 'it', 'ja'] as const
const CZECH_FORMS = ['items_one', 'items_few', 'items_many', 'items_other']

describe('counts', () => {
  it.each(Object.keys(TranslationTable))(
    'fill every count text in %s with no placeholder or lookup left',
    code => {
      const {t} = lookupIn(code)
      const raw = [
        ...COUNT_TEXTS.flatMap(key => COUNTS.map(count => t(key, {count}))),
        ...COUNTS.map(count => t('picker.count', {photos: count, videos: 1})),
      ].filter(text => /\{\{|\$t\(/.test(text))
      expect(raw).toEqual([])
    },
  )

  it.each(FIRST_TEN)('give %s one form per text and no plural suffix but the two held ones', code => {
    const suffixed = keysOf(TranslationTable[code].translation as Node).filter(key =>
      /_(plural|one|two|few|many|other|zero|\d+)$/.test(key),
    )
    // the lookup reads a `_plural` text through the `_other` twin the merge gives it
    const held = suffixed.filter(
      key => !(key.endsWith('_other') && suffixed.includes(`${key.slice(0, -6)}_plural`)),
    )
    // Czech words an album's count by its plural forms ("5 položek"), the one text that does
    const allowed = [
      'file-with-count_plural',
      'photos-selected_plural',
      ...(code === 'cs' ? CZECH_FORMS : []),
    ]
    expect(held.filter(key => !allowed.includes(key))).toEqual([])
  })

  it('give Czech, Polish, Russian and Slovak the form each count asks for', () => {
    const read = (code: string, key: string, counts: number[]) =>
      counts.map(count => lookupIn(code).t(key, {count}))
    expect(WITH_PLURAL_FORMS).toEqual(['cs', 'pl', 'ru', 'sk'])
    expect(read('pl', 'delete-files', [2, 5, 22, 0])).toEqual([
      'Usunąć 2 elementy?',
      'Usunąć 5 elementów?',
      'Usunąć 22 elementy?',
      'Usunąć 0 elementów?',
    ])
    expect(read('pl', 'picker.selected', [1, 3, 12])).toEqual([
      'Zaznaczono 1 element',
      'Zaznaczono 3 elementy',
      'Zaznaczono 12 elementów',
    ])
    expect(read('ru', 'remove-items', [2, 5, 21, 24])).toEqual([
      'Убрать 2 объекта?',
      'Убрать 5 объектов?',
      'Убрать 21 объект?',
      'Убрать 24 объекта?',
    ])
    expect(read('sk', 'larkwyn-extension.uploading-left', [1, 3, 5])).toEqual([
      'Nahráva sa… Zostáva 1 položka',
      'Nahráva sa… Zostávajú 3 položky',
      'Nahráva sa… Zostáva 5 položiek',
    ])
    expect(lookupIn('sk').t('picker.count', {photos: 1, videos: 5})).toBe('1 fotka, 5 videí')
    // an album's count: the caller picks `item` or `items`, the count picks the form
    const albumCount = (code: string) =>
      [1, 2, 5, 21, 22].map(count => `${count} ${lookupIn(code).t(count > 1 ? 'items' : 'item', {count})}`)
    expect(albumCount('ru')).toEqual(['1 объект', '2 объекта', '5 объектов', '21 объект', '22 объекта'])
    expect(albumCount('pl')).toEqual([
      '1 element',
      '2 elementy',
      '5 elementów',
      '21 elementów',
      '22 elementy',
    ])
    expect(albumCount('cs')).toEqual(['1 položka', '2 položky', '5 položek', '21 položek', '22 položek'])
    expect(albumCount('sk')).toEqual(['1 položka', '2 položky', '5 položiek', '21 položiek', '22 položiek'])
    expect(albumCount('en')).toEqual(['1 item', '2 items', '5 items', '21 items', '22 items'])
    expect(lookupIn('pl').t('picker.count', {photos: 22, videos: 1})).toBe('22 zdjęcia, 1 film')
  })
})
