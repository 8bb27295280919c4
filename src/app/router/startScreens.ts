// The two screens a start may open first, fetched during the start-up pause: apart from the scene
// table, which comes with the router.
import {lazyScene} from '@/core/router/lazyScene'

export const licenceScreen = lazyScene(
  () => import('@/features/session/EndUserLicenseAgreementScene'),
  'EndUserLicenseAgreementScene',
)

export const lockScreen = lazyScene(
  () => import('@/features/lock/PasscodeVerifyScreen'),
  'PasscodeVerifyScreen',
)
