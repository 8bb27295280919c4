import {BackHandler} from 'react-native'
import {rendersInBrowser} from '@/platform/os'

/**
 * Lets a scene take the phone's back button for itself while it is shown (return true to keep the
 * press). The browser has no such button: its back and Escape reach the app through the root
 * wrapper's back presses and the scene rules, so nothing is registered there.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  if (rendersInBrowser) return () => undefined
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler)
  return () => subscription.remove()
}
