// @vitest-environment jsdom
import {fireEvent, render, screen} from '@testing-library/react'
import {useState} from 'react'
import {beforeAll, describe, expect, it} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {AlbumDescriptionRow} from './AlbumDescriptionRow'
import {AlbumMemberAvatars, shownMembers} from './AlbumMemberAvatars'
import {CreatorAvatar, tooltipFrame} from './CreatorAvatar'
import {albumPageCase, albumsTabCase, albumsUpgradeNeeded, type DeviceFacts} from './deviceStates'
import {hasInteractions} from './pageRules'

/**
 * Ids run from u0 to u(n-1), so the expected lists below can name people by position.
 */
const users = (n: number) => Array.from({length: n}, (_x, i) => ({user_id: `u${i}`}))
/**
 * The state in which nothing is wrong; a row below spreads its own facts over it and so names just
 * what differs.
 */
const calm: DeviceFacts = {migrating: false, offline: false, busy: false, cloudConnected: true}

describe('what stands in for the albums while the box or the phone cannot serve them', () => {
  // The rows fix an order of precedence: with migrating and offline both set, migrating wins, and
  // a busy box that is also out of the cloud is reported as busy. The third value lets loaded
  // albums stand while offline, the fourth says whether there are rows to show.
  it.each([
    ['migrating wins over everything', {migrating: true, offline: true}, false, true, 'migrating'],
    ['offline on Android, even with files', {offline: true}, false, true, 'deviceState'],
    ['offline on iOS keeps the loaded files', {offline: true}, true, true, 'content'],
    ['offline on iOS with nothing loaded', {offline: true}, true, false, 'offline'],
    ['busy while reachable', {busy: true}, false, true, 'deviceState'],
    ['busy and out of the cloud, on iOS', {busy: true, cloudConnected: false}, true, true, 'deviceState'],
    ['out of the cloud', {cloudConnected: false}, false, true, 'cannotConnect'],
    ['all is well', {}, false, true, 'content'],
  ] as const)('the page: %s', (_name, facts, offlineAlbums, rows, want) =>
    expect(albumPageCase({...calm, ...facts}, offlineAlbums, rows)).toBe(want),
  )

  // Here the fourth value is the length of the list, and null means that no list is there yet.
  // Offline with offlineAlbums set, null gives deviceState while 0 gives offline, so the two must
  // not be merged into one falsy check.
  it.each([
    ['offline on Android', {offline: true}, false, 3, 'deviceState'],
    ['offline on iOS with a list, even an empty one, keeps it', {offline: true}, true, 3, 'content'],
    ['offline on iOS before any list', {offline: true}, true, null, 'deviceState'],
    ['offline on iOS with an empty list', {offline: true}, true, 0, 'offline'],
    ['busy on iOS with a list', {busy: true}, true, 2, 'deviceState'],
    ['out of the cloud', {cloudConnected: false}, false, 2, 'cannotConnect'],
  ] as const)('the tab: %s', (_name, facts, offlineAlbums, list, want) =>
    expect(albumsTabCase({...calm, ...facts}, offlineAlbums, list)).toBe(want),
  )
})

// The zar and oru rows share firmware 4.9.0 and differ in the answer, so the flavour counts as
// well as the version.
it.each([
  ['tav', '5.0.1', false, true],
  ['zar', '4.9.0', false, true],
  ['oru', '4.9.0', false, false],
  ['tav', '', false, false],
  ['tav', '5.1.0', true, false],
])('a %s box on firmware "%s" (albums supported: %s) asks for an update: %s', (flavour, fw, ok, want) =>
  expect(albumsUpgradeNeeded(flavour, fw, ok)).toBe(want),
)

describe('the people of an album', () => {
  // After the name come the members, the owner's id, the current user's id and the ids whose faces
  // are shown. With three members the current user does not get their own face: u0 as owner gets
  // u1, while u1 gets the owner u2.
  it.each([
    ['two are both shown', users(2), 'u0', 'u0', ['u0', 'u1']],
    ['the owner sees the first other person', users(3), 'u0', 'u0', ['u1']],
    ['anyone else sees the owner', users(3), 'u2', 'u1', ['u2']],
    ['an owner not among them: no face', users(3), 'x', 'u1', []],
  ])('%s', (_name, list, owner, me, want) =>
    expect(shownMembers(list, owner, me).map(user => user.user_id)).toEqual(want),
  )

  // The figure is the head count less one: 3 people read +2, and 101 would read +100 but are
  // capped at 99+. The badge shows 99 requests as they are, turns 100 into 99+, and is absent at
  // 0.
  it.each([
    [3, 0, '+2', null],
    [101, 99, '99+', '99'],
    [4, 100, '+3', '99+'],
  ])('%i people and %i requests read "%s" and "%s"', (count, requests, more, badge) => {
    render(
      <AlbumMemberAvatars
        users={users(count)}
        ownerId="u0"
        currentUserId="u0"
        accessRequestsCount={requests}
        themeColor="cyan"
      />,
    )
    expect(screen.getByText(more)).toBeTruthy()
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // absence could be checked.
    if (badge) expect(screen.getByTestId('album.requests').textContent).toBe(badge)
    else expect(screen.queryByTestId('album.requests')).toBeNull()
  })
})

describe('the page pieces', () => {
  it('asks twice only when a picked file carries comments or loves', () => {
    // File a has no interaction fields and e has them at zero, so neither may count. Files b, c
    // and d carry one kind each, which shows that a single kind is enough, even when a is picked
    // along with it.
    const files = [
      {id: 'a'},
      {id: 'b', commentsCount: 2},
      {id: 'c', reactions: [{name: 'love', count: 1}]},
      {id: 'd', myReactions: ['love']},
      {id: 'e', reactions: [{name: 'love', count: 0}], myReactions: []},
    ]
    expect(hasInteractions(files, ['a', 'e'])).toBe(false)
    for (const id of ['b', 'c', 'd']) expect(hasInteractions(files, ['a', id])).toBe(true)
  })

  it('keeps the creator tooltip off the screen edges', () => {
    const side = 128
    for (const column of [0, 1, 2]) {
      // The left value is measured from the cell's own edge, so column * side is added to get the
      // place on screen: at side 128 the last column starts at 256, and left may go down to -106
      // there.
      const {width, left} = tooltipFrame(side, column, side * 3)
      expect(width).toBeCloseTo((side * 7) / 3)
      const screenLeft = column * side + left
      expect(screenLeft).toBeGreaterThanOrEqual(column === 2 ? 150 : 24)
    }
    // Seven thirds of 30 would be 70, so the 120 expected here is a lower limit on the width.
    expect(tooltipFrame(30, 0, 390).width).toBe(120)
  })
})

it('names the person who added a file when their face is tapped, and hides it on a second tap', () => {
  const user = {user_id: 'u2', user_metadata: {first_name: 'Ada'}}
  // CreatorAvatar is told whether it is open and reports taps through onToggle, so a parent has to
  // hold the state for a second tap to mean closing.
  function Cell() {
    const [open, setOpen] = useState(false)
    return (
      <CreatorAvatar
        user={user}
        cellSide={128}
        column={0}
        screenWidth={390}
        open={open}
        onToggle={setOpen}
        testID="c"
      />
    )
  }
  render(<Cell />)
  expect(screen.queryByTestId('c.tooltip')).toBeNull()
  fireEvent.click(screen.getByRole('button', {name: 'Ada'}))
  // an absent last name is left empty
  expect(screen.getByTestId('c.tooltip').textContent).toBe('Ada ')
  fireEvent.click(screen.getByRole('button', {name: 'Ada'}))
  expect(screen.queryByTestId('c.tooltip')).toBeNull()
})

describe('the description row', () => {
  // The text's button is looked up by its English wording, so the translations have to be loaded
  // before the row is rendered.
  beforeAll(() => initTranslations('en'))

  it('is one button for its text among the counters, while the whole row still takes a tap', () => {
    const opened: unknown[] = []
    render(
      <AlbumDescriptionRow
        description="Sand and sea"
        hasDescription
        disabled={false}
        interactionsAvailable
        commentsCount={2}
        reactions={[{name: 'love', count: 1}]}
        myReactions={[]}
        onOpen={origin => opened.push(origin)}
        onReactionPress={() => undefined}
        themeColor="black"
      />,
    )
    fireEvent.click(screen.getByRole('button', {name: 'Text input for adding description'}))
    fireEvent.click(screen.getByTestId('album.description'))
    // Two clicks must leave exactly two entries: if a tap on the text were taken by both its
    // button and the row, there would be three.
    expect(opened).toEqual([{}, {}])
    // the keyboard meets the text's button and the counters, not a nameless row around them
    const stops = [...document.querySelectorAll<HTMLElement>('[tabindex]')].filter(el => el.tabIndex >= 0)
    // The list is in document order, so the first stop is the text's button and the counters
    // follow. A tabindex of zero or more on the row itself would show up here as a fourth stop.
    expect(stops.map(el => el.getAttribute('role'))).toEqual(['button', 'button', 'button'])
    expect(stops[0]?.getAttribute('data-testid')).toBe('album.description.open')
  })
})
