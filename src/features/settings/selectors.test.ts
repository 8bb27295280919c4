/*
 * Checks which store links are accepted on each platform, how a user's name is put together, and
 * the feedback address. These are plain function calls on small inputs, with no store or
 * rendering.
 */
import {describe, expect, it} from 'vitest'
import {userProfileOf} from '@/state/userProfile'
import {APP_STORE_ROOT, displayName, getFeedbackRedirect, PLAY_STORE_APPS, safeStoreLink} from './selectors'

describe('the store page of an announced version', () => {
  // The flag in the third column is true for iOS. A link whose scheme does not suit the platform
  // gives that platform's own store address, so the same market link passes on Android and falls
  // back on iOS.
  it.each([
    ['an App Store page', 'https://apps.example/app/id1', true, 'https://apps.example/app/id1'],
    ['the App Store app', 'itms-apps://itunes.example/app/id1', true, 'itms-apps://itunes.example/app/id1'],
    ['a Play page', 'market://details?id=app', false, 'market://details?id=app'],
    ['a script address', 'javascript:alert(1)', true, APP_STORE_ROOT],
    ['a plain http page', 'http://apps.example/app', false, PLAY_STORE_APPS],
    ['a Play link on iOS', 'market://details?id=app', true, APP_STORE_ROOT],
    ['no link', undefined, false, PLAY_STORE_APPS],
    ['text that is no address', 'not a link', true, APP_STORE_ROOT],
  ])('%s', (_name, link, ios, want) => expect(safeStoreLink(link, ios)).toBe(want))
})

describe('the user name', () => {
  // Parts left out stay undefined, so the case without arguments covers a profile with no names at
  // all.
  const user = (first?: string, last?: string, nickname?: string) =>
    userProfileOf({nickname, user_metadata: {first_name: first, last_name: last}})
  // Japanese swaps a name of exactly two words here, while one of three words keeps its order.
  it.each([
    ['first and last name', user('Ana', 'Lima', 'al'), 'en', 'Ana Lima'],
    ['a first name alone, whatever the nickname', user('Ana', '', 'al'), 'en', 'Ana'],
    ['the nickname without a first name', user('', 'Lima', 'al'), 'en', 'al'],
    ['nothing', user(), 'en', ''],
    ['family name first where the language writes it so', user('Ana', 'Lima'), 'ja', 'Lima Ana'],
    ['three words stay in order', user('Ana Maria', 'Lima'), 'ja', 'Ana Maria Lima'],
  ])('%s', (_name, profile, language, want) => expect(displayName(profile, language)).toBe(want))
})

// The pattern is tied to the end but not to the start, so the web client's host may vary while the
// version, build and redirect may not.
it('builds the feedback address with the version and the plain redirect', () =>
  expect(getFeedbackRedirect()).toMatch(
    /\/feedback\/new\/MobileApp\/4\.20\.0_\(1996\)\?redirectUrl=\/feedback\/new\/MobileApp\/close$/,
  ))
