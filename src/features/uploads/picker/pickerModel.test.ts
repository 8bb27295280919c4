/*
 * Checks the picker's pure model functions, without rendering anything. Small hand-made assets go
 * through paging and selection, each call taking the model the previous one returned, and the
 * tests read the resulting rows, offsets, counts and day marks. Day grouping and day names are
 * tested on fixed UTC times, so the results don't depend on the machine's clock or zone.
 */
import {describe, expect, it} from 'vitest'
import type {NativeAsset} from '@/platform/cameraRoll'
import {
  addPage,
  dayKeyOf,
  dayLabelOf,
  emptyModel,
  pickedItems,
  toggleAsset,
  toggleDay,
  type PickerModel,
} from './pickerModel'

const DAY = 86_400
/**
 * In seconds, as the phone gives creation dates. Month 11 is December, and noon keeps each asset
 * well inside its UTC day.
 */
const noon = (daysAgo: number) => Date.UTC(2026, 11, 28, 12) / 1000 - daysAgo * DAY
const asset = (id: string, creationDate: number, mediaType = 'photo'): NativeAsset => ({
  id,
  uri: `http://phone/${id}`,
  filePath: `/DCIM/${id}.jpg`,
  mediaType,
  creationDate,
  fileName: `${id}.jpg`,
})
const WIDTH = 390
/**
 * Writes each row as its ids, with # where the day title is drawn.
 */
const shape = (model: PickerModel) =>
  model.rows.map(row => `${row.renderTitle ? '#' : ''}${row.files.map(f => f.id).join('')}`)

describe('the picker model', () => {
  it('lays out days newest first in rows of four; a day split across pages continues its open row', () => {
    const first = addPage(
      emptyModel(),
      ['a', 'b', 'c', 'd', 'e'].map(id => asset(id, noon(0))),
      WIDTH,
    )
    // f fills up the open row that held only e, g starts the day before, and the second a is
    // skipped.
    const second = addPage(first, [asset('f', noon(0)), asset('g', noon(1)), asset('a', noon(0))], WIDTH)
    expect(shape(first)).toEqual(['#abcd', 'e'])
    expect(shape(second)).toEqual(['#abcd', 'ef', '#g'])
    // a repeated asset is counted once
    expect(second.photosCount).toBe(7)
    // offsets follow the heights of every row above
    expect(second.rows.map(row => row.offset)).toEqual([
      0,
      second.rows[0].height,
      second.rows[0].height + second.rows[1].height,
    ])
  })

  it('puts a photo taken just after local midnight east of UTC on the previous UTC day', () => {
    const tokyoJustAfterMidnight = Date.UTC(2026, 11, 27, 15, 30) / 1000 // 00:30 on the 28th in Tokyo
    expect(dayKeyOf(tokyoJustAfterMidnight * 1000)).toBe(dayKeyOf(Date.UTC(2026, 11, 27, 1)))
  })

  it('a whole selected day takes in its later assets selected; one deselected clears the mark', () => {
    let model = addPage(emptyModel(), [asset('a', noon(0)), asset('b', noon(0))], WIDTH)
    const day = model.rows[0].timestamp
    model = toggleDay(model, day)
    // c arrives after the day was marked, so it comes in selected and the count goes from 2 to 3.
    model = addPage(model, [asset('c', noon(0))], WIDTH)
    expect(model.selectedCount).toBe(3)
    model = toggleAsset(model, 'b')
    expect([model.selectedCount, model.selectedSections[day]]).toEqual([2, undefined])
    model = toggleAsset(model, 'b')
    expect(model.selectedSections[day]).toBe(true)
    expect(pickedItems(model).map(item => item.id)).toEqual(['a', 'b', 'c'])
  })

  it.each([
    ['today', 0, {key: 'picker.today'}],
    ['yesterday', 1, {key: 'picker.yesterday'}],
    ['a weekday within the week', 8, 'weekday'],
    ['a date before', 9, 'date'],
  ])('names %s', (_name, daysAgo, want) => {
    // Eight days back is the last to get a weekday; nine gets a date.
    const label = dayLabelOf(new Date(noon(daysAgo) * 1000), noon(0) * 1000)
    expect(typeof want === 'string' ? Object.keys(label)[0] : label).toEqual(want)
  })
})
