import type {List} from 'immutable'
import {describe, expectTypeOf, it} from 'vitest'
import type {MediaFiles} from '@/features/timeline/slice'
import type {RootState} from '../rootState'
import type {SessionToken} from '../slices/session'
import {statePaths} from './pathSelectors'
import type {NoSuchField, PathValue} from './pathValue'
import {getThemeColor, getToken, getUINotifications} from './stateSelectors'
import type {ToastMessage} from '../slices/toastQueue'

type At<P extends string | readonly string[]> = PathValue<RootState, P>

// checked by the type-check; the test run only needs the file to load
describe('PathValue', () => {
  it('gives the field type through records, and undefined where the walk can come up empty', () => {
    expectTypeOf<At<'media.files'>>().toEqualTypeOf<MediaFiles | null>()
    expectTypeOf<At<'session.token'>>().toEqualTypeOf<SessionToken | null>()
    expectTypeOf<At<'session.token.idToken'>>().toEqualTypeOf<string | undefined>()
    expectTypeOf<At<'settings.passcode.set'>>().toEqualTypeOf<boolean | undefined>()
    expectTypeOf<At<'ui.notifications.0'>>().toEqualTypeOf<ToastMessage | undefined>()
    expectTypeOf<At<'onboarding.attachedDevice.deviceId'>>().toEqualTypeOf<string | undefined>()
    expectTypeOf<At<['requests', 'onGoing', 'mediaFiles.refresh']>>().toEqualTypeOf<unknown>()
  })

  it('reads loosely typed placeholders and records left empty as unknown', () => {
    expectTypeOf<At<'fileSlider.zoomed.isZoomed'>>().toEqualTypeOf<unknown>()
  })

  it('marks a field the type does not have', () => {
    expectTypeOf<At<'session.token.idTokn'>>().toEqualTypeOf<NoSuchField>()
    expectTypeOf<At<'settings.passcode.pass'>>().toEqualTypeOf<NoSuchField>()
    expectTypeOf<At<'session.currentDeviceID.length'>>().toEqualTypeOf<NoSuchField>()
    expectTypeOf<At<'castFileSliderOpen.id'>>().toEqualTypeOf<NoSuchField>()
  })

  it('fails to compile a table row with a wrong path', () => {
    statePaths([['getToken', 'session.token.idToken']])
    // @ts-expect-error the token record has no such field
    statePaths([['getToken', 'session.token.idTokn']])
    // @ts-expect-error below a null there is still no such field
    statePaths([['getNothing', 'castFileSliderOpen.id']])
  })

  it('types the table selectors by their row', () => {
    expectTypeOf(getToken).returns.toEqualTypeOf<string | undefined>()
    expectTypeOf(getThemeColor).returns.toEqualTypeOf<string>()
    expectTypeOf(getUINotifications).returns.toEqualTypeOf<List<ToastMessage>>()
    expectTypeOf(getToken).parameter(0).toEqualTypeOf<RootState>()
  })
})
