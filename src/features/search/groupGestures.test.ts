/*
 * Checks the scroll gesture step by step and the offset correction when select mode switches,
 * feeding plain numbers to pure functions.
 */
import {describe, expect, it} from 'vitest'
import {NO_GESTURES, offsetAcrossSwitch, scrollGesture, type Gestures} from './groupGestures'

/**
 * Carries the counters from step to step as the scrolling list does; half the default view is 300.
 */
const run = (offsets: number[], viewHeight = 600) => {
  let g: Gestures = NO_GESTURES
  const changes: string[] = []
  for (const y of offsets) {
    const step = scrollGesture(g, y, viewHeight, true)
    g = step.gestures
    if (step.change) changes.push(`${step.change}@${y}`)
  }
  return changes
}

describe('the floating button while scrolling', () => {
  // In the last case 450 folds the button and resets the counters, so 1000 only records a place;
  // 800 and 500 then add up to 500 upwards, past 300.
  it.each([
    ['a first move down only records where it is', [100], []],
    ['down past half a view folds it', [100, 250, 450], ['collapse@450']],
    ['a short move down and back changes nothing', [100, 200, 150], []],
    ['back up past half a view brings it back', [100, 450, 1000, 800, 500], ['collapse@450', 'expand@500']],
  ])('%s', (_name, offsets, changes) => expect(run(offsets)).toEqual(changes))

  // The move from 500 to 0 would pass 300, so only the missing rows hold it back.
  it('does nothing while the list has no rows', () =>
    expect(scrollGesture({lastOffset: 500, up: 0, down: 0}, 0, 600, false).change).toBeUndefined())
})

describe('the list offset across a select-mode switch', () => {
  it.each([
    ['not scrolled: stays', 0, true, 300, null],
    ['entered below the albums: up by their height', 900, true, 300, {offset: 600, animated: false}],
    ['entered within the albums: to the top, animated', 200, true, 300, {offset: 0, animated: true}],
    ['left: back to where it was', 900, false, 300, {offset: 900, animated: false}],
  ] as const)('%s', (_name, last, entered, albums, want) =>
    expect(offsetAcrossSwitch(last, entered, albums)).toEqual(want),
  )
})
