import {describe, expect, it} from 'vitest'
import {EULA_AGREEMENT, NAV, REHYDRATE, SESSION, SETTINGS, action} from '@/constants/actions'
import {ROUTER_ACTIONS, routerAction} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {makeNavState, navReducer, type NavAction} from './slice'

const restored = ({token, passcode = false}: {token: boolean; passcode?: boolean}) => ({
  session: {token: token ? {idToken: 'id', refreshToken: 'refresh'} : null},
  settings: {passcode: {set: passcode}},
})
const agreed = navReducer(undefined, action(EULA_AGREEMENT.EULA_AGREED, {EULAVersion: '4078-705022-A09'}))

describe('start scene after the restore', () => {
  it.each([
    ['signed in, licence seen', true, true, false, sceneKeys.activity],
    ['signed in, licence not seen', true, false, false, sceneKeys.activity],
    ['signed in with a passcode', true, true, true, sceneKeys.passcodeVerify],
    ['signed out, licence seen', false, true, false, sceneKeys.landing],
    ['signed out, licence not seen', false, false, false, sceneKeys.endUserLicenseAgreement],
  ])('%s', (_name, token, seen, passcode, scene) => {
    const before = seen ? agreed : undefined
    const after = navReducer(before, action(REHYDRATE.DONE, restored({token, passcode})))
    expect(after.scene).toBe(scene)
    // the lock holds from the restore on, before the lock screen is up
    expect(after.isLocked).toBe(scene === sceneKeys.passcodeVerify)
  })

  it('needs both tokens for a stored sign-in', () => {
    const half = {session: {token: {idToken: 'id', refreshToken: ''}}}
    expect(navReducer(agreed, action(REHYDRATE.DONE, half)).scene).toBe(sceneKeys.landing)
  })

  it('does not count an agreement without a version as seen', () => {
    const empty = navReducer(undefined, action(EULA_AGREEMENT.EULA_AGREED, {EULAVersion: null}))
    expect(navReducer(empty, action(REHYDRATE.DONE, restored({token: false}))).scene).toBe(
      sceneKeys.endUserLicenseAgreement,
    )
  })
})

describe('navigation facts', () => {
  it.each([
    ['forced sign-out', action(NAV.TO_FORCED_SIGN_OUT), 'scene', sceneKeys.forcedSignOut],
    ['sign-out reset', action(SESSION.LOGOUT_CLEAR_STATE), 'scene', sceneKeys.landing],
    ['out of space', action(NAV.TO_OUT_OF_SPACE), 'scene', sceneKeys.outOfSpace],
    ['drawer opened', routerAction(ROUTER_ACTIONS.OPEN_DRAWER), 'isDrawerOpen', true],
    [
      'lock screen opened',
      routerAction(ROUTER_ACTIONS.NAVIGATE, {routeName: sceneKeys.passcodeVerify}),
      'isPasscodeVisible',
      true,
    ],
    [
      'lock pushed',
      routerAction(ROUTER_ACTIONS.PUSH, {routeName: sceneKeys.passcodeVerify}),
      'isLocked',
      true,
    ],
  ] as const)('%s', (_name, act, field, value) => {
    expect(navReducer(undefined, act).get(field)).toBe(value)
  })

  it('closes the lock screen only on a back action taken on it', () => {
    const locked = makeNavState({isPasscodeVisible: true, isLocked: true})
    const backOn = (scene: string) => ({...routerAction(ROUTER_ACTIONS.BACK), meta: {scene}})
    const after = (act: NavAction) => {
      const next = navReducer(locked, act)
      return [next.isPasscodeVisible, next.isLocked]
    }
    expect(after(backOn(sceneKeys.activity))).toEqual([true, true])
    expect(after(routerAction(ROUTER_ACTIONS.BACK))).toEqual([true, true])
    expect(after(routerAction(ROUTER_ACTIONS.NAVIGATE, {routeName: sceneKeys.settings}))).toEqual([
      true,
      true,
    ])
    expect(after(backOn(sceneKeys.passcodeVerify))).toEqual([false, false])
    expect(after(action(SETTINGS.PASSCODE_REMOVE))).toEqual([false, false])
  })

  it('returns the very same state for actions it does not name', () => {
    expect(navReducer(agreed, {type: 'SOMETHING_ELSE'} as never)).toBe(agreed)
  })
})
