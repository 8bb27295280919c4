/*
 * Raises alerts through `showAppAlert` and answers them in a rendered `AlertHost`, so labels,
 * queue and dialog are tested together. Each test calls `kit` for a chosen build, state and scene,
 * and gets helpers tied to that load. It then presses buttons by position, taps the backdrop or
 * sends Escape, and checks which handlers ran and what is still on screen.
 */
import {partialState} from '@/testing/partialState'
import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith, type KitBuild} from '@/testing/kit/loadWith'
import type {AlertOptions} from './types'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

/**
 * The modules are imported together inside the loader's callback, because the queue is module
 * state: the host has to watch the very queue that `showAppAlert` fills. Translations come first,
 * as the tests expect English labels.
 */
async function kit(build: KitBuild = {}, state: Record<string, unknown> = {}, scene = 'fileExplorer') {
  const loaded = await loadWith(build, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {
      ...(await import('./showAppAlert')),
      ...(await import('./AlertHost')),
      ...(await import('./alertQueue')),
      ...(await import('@/features/timeline/selectMode/cameraRoll')),
    }
  })
  let shown = scene
  // The scope gets a function, not the scene's name, so `setScene` can change what an alert
  // already on screen will read.
  const scope = loaded.alertScopeOf(partialState(state), () => shown)
  render(<loaded.AlertHost />)
  const show = (options?: AlertOptions) => act(() => loaded.showAppAlert(options, scope))
  const setScene = (next: string) => {
    shown = next
  }
  return {...loaded, show, scope, setScene}
}

const extensionOpened = {ui: {larkwynExtensionWasOpen: true}}
/**
 * The backdrop has no button role, so the list holds just the alert's own buttons, in drawn order.
 */
const buttons = () => screen.queryAllByRole('button').map(button => button.textContent)
/**
 * With two buttons, 0 is cancel and 1 is approve; without a cancel button, approve is 0.
 */
const press = (index: number) => fireEvent.click(screen.getByTestId(`alert.button.${index}`))

describe('showAppAlert', () => {
  // Android labels are expected in capitals, given ones included: "Not now" becomes "NOT NOW". On
  // iOS they stay as written.
  it.each([
    ['android', {}, ['CANCEL', 'OK']],
    ['ios', {}, ['Cancel', 'OK']],
    [
      'android',
      {approveLabel: 'Go to settings', cancelButtonLabel: 'Not now'},
      ['NOT NOW', 'GO TO SETTINGS'],
    ],
    ['ios', {approveLabel: 'Go to settings'}, ['Cancel', 'Go to settings']],
    ['android', {noCancelButton: true}, ['OK']],
  ] as const)('on %s with %o shows the buttons %o', async (platformOs, labels, want) => {
    const {show} = await kit({platformOs})
    await show({title: 'Hi', ...labels})
    expect(buttons()).toEqual(want)
    // Approve is last in each row, at index 1, or at 0 where there is no cancel button.
    press(want.length - 1)
    expect(screen.queryByTestId('alert')).toBeNull()
  })

  it('shows nothing without options', async () => {
    const {show} = await kit()
    await show()
    expect(screen.queryByTestId('alert')).toBeNull()
  })

  it('shows the title and message with their character references decoded, as plain text', async () => {
    const {show} = await kit()
    // The message holds a doubly escaped ampersand: one pass turns "&amp;amp;" into "&amp;" and
    // must stop there.
    await show({title: 'Ann &amp; Bo&#39;s &lt;b&gt;box&lt;/b&gt;', message: 'Tom&#x27;s &amp;amp; phone'})
    expect(screen.getByTestId('alert.title').textContent).toBe("Ann & Bo's <b>box</b>")
    // The decoded tags are characters in the text, so no element comes of them.
    expect(screen.getByTestId('alert.title').querySelector('b')).toBeNull()
    expect(screen.getByTestId('alert.message').textContent).toBe("Tom's &amp; phone")
  })

  describe('under the passcode lock screen', () => {
    const extension = {ui: {larkwynExtensionWasOpen: true}}
    it.each([
      // case, state, options beyond the two handlers, [cancel runs, approve runs]
      ['a plain alert', {}, {}, [false, false]],
      [
        'the sign-out confirmation',
        {},
        {passcodeSignOutAction: true, cancelAction: undefined},
        [false, true],
      ],
      ['an alert raised from the share extension', extension, {cancelAction: undefined}, [false, true]],
      ['a share-extension alert with a cancel action', extension, {}, [false, false]],
    ] as const)('%s', async (_case, state, extra, [cancelRuns, approveRuns]) => {
      const {show} = await kit({}, state, 'passcodeVerify')
      const action = vi.fn()
      const cancelAction = vi.fn()
      // `extra` is spread last, so a row's `cancelAction: undefined` takes the spy away and the
      // alert is raised without a cancel action.
      await show({title: 'Sign out?', action, cancelAction, ...extra})
      // A press closes the alert, so trying both buttons takes two alerts: approve on the first,
      // cancel on the second.
      press(1)
      await show({title: 'Again', action, cancelAction, ...extra})
      press(0)
      expect([cancelAction.mock.calls.length > 0, action.mock.calls.length > 0]).toEqual([
        cancelRuns,
        approveRuns,
      ])
      // The alert closes even in the rows where neither handler runs.
      expect(screen.queryByTestId('alert')).toBeNull()
    })

    it('reads the scene when the button is pressed, not when the alert was raised', async () => {
      const {show, setScene} = await kit()
      const action = vi.fn()
      await show({title: 'Delete?', action})
      setScene('passcodeVerify')
      press(1)
      await show({title: 'Delete?', action})
      setScene('mediaView')
      press(1)
      // The first press comes under the lock screen and runs nothing; the second comes on
      // `mediaView` and runs the action, hence one call.
      expect(action).toHaveBeenCalledOnce()
    })
  })

  it.each([
    ['from another app, the lone approve acts under the lock screen', extensionOpened, 1],
    ['otherwise it waits for the lock screen to go', {}, 0],
  ])('an alert raised away from a screen (a refused photo library): %s', async (_case, state, opened) => {
    const {photoAccessForCopy, scope} = await kit({}, state, 'passcodeVerify')
    const {simulatedPermissions} = await import('@/platform/permissions/simulated')
    const permissions = simulatedPermissions()
    // The refusal is what makes `photoAccessForCopy` raise its alert; approving it opens the
    // settings, which the simulation counts.
    permissions.setStatus('photo', 'denied')
    await act(async () => void (await photoAccessForCopy(permissions, {isAndroid: true}, scope)))
    press(1)
    expect(permissions.settingsOpened).toBe(opened)
  })

  it.each([
    ['android', 'closes and reports the dismissal', true],
    ['ios', 'stays open and never reports a dismissal', false],
  ] as const)('a cancelable alert tapped outside on %s %s', async (platformOs, _what, closes) => {
    const {show} = await kit({platformOs})
    const actionDismiss = vi.fn()
    await show({title: 'Leave?', cancelable: true, actionDismiss})
    fireEvent.click(screen.getByTestId('alert.backdrop'))
    // The alert is cancelable on both platforms, but `isDismissable` also asks for Android, so on
    // iOS the tap changes nothing.
    expect(screen.queryByTestId('alert') === null).toBe(closes)
    expect(actionDismiss).toHaveBeenCalledTimes(closes ? 1 : 0)
  })

  it('keeps an alert with no cancel button open on a tap outside or Escape', async () => {
    const {show} = await kit()
    await show({title: 'Must answer', noCancelButton: true})
    fireEvent.click(screen.getByTestId('alert.backdrop'))
    // Escape looks for a button marked `cancel`; this alert has none, so it stays.
    fireEvent.keyDown(document, {key: 'Escape'})
    expect(screen.getByTestId('alert.title').textContent).toBe('Must answer')
  })

  it.each(['android', 'ios'] as const)(
    'answers an alert that is not cancelable with its cancel button on Escape on %s, not on a tap outside',
    async platformOs => {
      const {show} = await kit({platformOs})
      const cancelAction = vi.fn()
      const action = vi.fn()
      await show({title: 'Leave?', cancelAction, action})
      // Without `cancelable` the tap is ignored on either platform, while Escape falls through to
      // the cancel button and runs its handler once.
      fireEvent.click(screen.getByTestId('alert.backdrop'))
      expect(screen.getByTestId('alert.title').textContent).toBe('Leave?')
      fireEvent.keyDown(document, {key: 'Escape'})
      expect(screen.queryByTestId('alert')).toBeNull()
      expect([cancelAction.mock.calls.length, action.mock.calls.length]).toEqual([1, 0])
    },
  )

  it('closes a cancelable Android alert on Escape, then shows the next one waiting', async () => {
    const {show} = await kit()
    await show({title: 'First', cancelable: true})
    // The second alert waits behind the first and is drawn when Escape takes the first off the
    // queue.
    await show({title: 'Second'})
    fireEvent.keyDown(document, {key: 'Escape'})
    expect(screen.getByTestId('alert.title').textContent).toBe('Second')
  })
})
