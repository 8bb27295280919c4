/*
 * Checks where leaving the search leads for each mix of project type, opening scene and scene
 * under the file slider. The rule is a pure function, so each case is one call compared with the
 * step it returns, null meaning that no navigation follows.
 */
import {describe, expect, it} from 'vitest'
import {searchCancelStep} from './searchCancel'

describe('leaving the explorer search', () => {
  // The third column matters only when the search was opened from 'fileSlider'. In tav, a slider
  // over 'albumPage' jumps to 'albumsTab', while in oru the same pair pops.
  it.each([
    ['tav', 'mediaView', '', {kind: 'jump', scene: 'mediaView'}],
    ['zar', 'albumsTab', '', {kind: 'jump', scene: 'albumsTab'}],
    ['tav', 'fileSlider', 'mediaView', {kind: 'jump', scene: 'mediaView'}],
    ['tav', 'fileSlider', 'albumPage', {kind: 'jump', scene: 'albumsTab'}],
    ['tav', 'fileSlider', 'activity', null],
    ['tav', '', '', null],
    ['oru', 'mediaView', '', {kind: 'pop'}],
    ['oru', 'activity', '', {kind: 'pop'}],
    ['oru', 'fileSlider', 'albumPage', {kind: 'pop'}],
    ['oru', 'fileSlider', 'filesByGroupListView', null],
    ['oru', '', '', null],
  ] as const)(
    'in %s opened from %s (slider over %s) goes %o',
    (projectType, searchFromPage, target, step) => {
      expect(searchCancelStep({projectType, searchFromPage, fileSliderTargetScene: target})).toEqual(step)
    },
  )
})
