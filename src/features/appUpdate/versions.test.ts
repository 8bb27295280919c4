/*
 * Checks the two decisions in versions.ts with 4.20.0 as the running version: whether an announced
 * version counts as an update, and whether what's new is due. Both functions take what they
 * compare as arguments, so no store or simulator is needed. A table row holds a name, the input
 * and the wanted answer.
 */
import {describe, expect, it} from 'vitest'
import {compareAppVersion, getCurrentAppVersion, shouldShowWhatsNewUtil} from './versions'

const running = getCurrentAppVersion('4.20.0')
const v = (major: number, minor: number, patch: number, showForceUpdate = true) => ({
  major,
  minor,
  patch,
  showForceUpdate,
})

describe('the version comparison', () => {
  // A newer minor must win before the patches are looked at, and a newer version without
  // `showForceUpdate` stays unannounced.
  it.each([
    ['a newer patch', v(4, 20, 1), true],
    ['a newer major', v(5, 0, 0), true],
    ['a newer minor with a lower patch', v(4, 21, 0), true],
    ['an older one', v(4, 19, 9), false],
    ['the same one', v(4, 20, 0), false],
    ['a newer one not to be announced', v(4, 20, 1, false), false],
    ['none', null, false],
  ] as const)('%s', (_name, announced, want) => {
    expect(compareAppVersion(running, announced)).toBe(want)
  })
})

describe('whether what’s new is due', () => {
  // The row's fields are spread last, so 'switched off' can override the default `showWhatsNew:
  // true`.
  const manifest = (whatsNew: object) => ({whatsNew: {showWhatsNew: true, ...whatsNew}})
  it.each([
    ['about this version', manifest({releaseVersion: '4.20'}), null, true],
    ['a shorter version that is a prefix', manifest({releaseVersion: '4.2'}), null, true],
    ['about another version', manifest({releaseVersion: '4.21'}), null, false],
    ['closed for this version', manifest({releaseVersion: '4.20.0'}), '4.20.0', false],
    ['reopened by hand since', manifest({releaseVersion: '4.20.0'}), false, true],
    ['switched off', manifest({releaseVersion: '4.20', showWhatsNew: false}), null, false],
    // a malformed block is about no version, and the check goes on without it
    ['switched on without a release version', manifest({}), null, false],
  ] as const)('%s', (_name, m, closedFor, want) => {
    expect(shouldShowWhatsNewUtil(m, closedFor, '4.20.0')).toBe(want)
  })
})
