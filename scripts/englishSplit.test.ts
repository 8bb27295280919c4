import {describe, expect, it} from 'vitest'
import {leafPaths, namedTexts, splitTexts} from './englishSplit.ts'

const english = {
  ok: 'OK',
  files_one: '{{count}} file',
  files_other: '{{count}} files',
  'add-device': {oru: 'Add oru', tav: 'Add tav', zar: 'Add zar'},
  mediaType: {photo: 'Photo', video: 'Video'},
  wifi: {good: 'Good', poor: 'Poor'},
  picker: {
    count: '$t(picker.photos, {"count": {{photos}} })',
    photos_one: '{{count}} photo',
    photos_other: '{{count}} photos',
  },
  unnamed: 'Unnamed',
}
const texts = leafPaths(english)

describe('the English texts a start names ahead of its router', () => {
  it('are its whole literals with their plural forms and line members, and the families its templates begin', () => {
    const source = [
      't(\'ok\'); t("files", {count}); t(`add-device`)',
      'const kind = `mediaType.${type}`',
      // a word that only names a group of texts is not a lookup of them
      "const band = 'wifi'; t('picker.count')",
    ]
    expect([...namedTexts(source, texts)].sort()).toEqual(
      [
        'add-device.oru',
        'add-device.tav',
        'add-device.zar',
        'files_one',
        'files_other',
        'mediaType.photo',
        'mediaType.video',
        'ok',
        'picker.count',
      ].sort(),
    )
  })

  it('come first with the texts they nest; every other text comes after, none in both', () => {
    const {first, rest} = splitTexts(
      english,
      namedTexts(["t('picker.count')", "t('ok')", "t('wifi.good')"], texts),
    )
    expect(leafPaths(first).sort()).toEqual([
      'ok',
      'picker.count',
      'picker.photos_one',
      'picker.photos_other',
      'wifi.good',
    ])
    // a group split between the two stays a group in each
    expect([first.wifi, rest.wifi]).toEqual([{good: 'Good'}, {poor: 'Poor'}])
    expect([...leafPaths(first), ...leafPaths(rest)].sort()).toEqual([...texts].sort())
    expect(rest).toMatchObject({unnamed: 'Unnamed', mediaType: english.mediaType})
  })
})
