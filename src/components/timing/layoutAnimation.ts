import {LayoutAnimation, UIManager} from 'react-native'
import {os} from '@/platform/os'
import {prefersReducedMotion} from '@/platform/motion'

export type AppearingProperty = 'opacity' | 'scaleXY' | 'scaleY'

const DEFAULT_DURATION = 200
/** Android cannot take a second configuration this soon after one; iOS waits out the animation itself. */
const ANDROID_WINDOW = 100

// Android animates layout changes only once this is switched on.
if (os.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true)

// One time for every caller in the app.
let lastConfiguredAt: number | undefined

/** Animates the next change of layout; call it just before the state change that causes it. */
export function configureNextLayoutAnimation(duration?: number, appearing?: AppearingProperty): void {
  // under reduced motion the change shows at once
  if (prefersReducedMotion()) return
  const ms = Number.isInteger(duration) ? (duration as number) : DEFAULT_DURATION
  const window = os.isIOS ? ms : ANDROID_WINDOW
  const now = Date.now()
  if (lastConfiguredAt !== undefined && now - lastConfiguredAt < window) return
  lastConfiguredAt = now
  const easeIn = LayoutAnimation.Types.easeIn
  if (os.isIOS) {
    LayoutAnimation.configureNext({duration: ms, update: {type: easeIn}})
    return
  }
  LayoutAnimation.configureNext({
    duration: ms,
    create: {type: easeIn, property: LayoutAnimation.Properties[appearing ?? 'scaleXY']},
    update: {type: easeIn},
  })
}
