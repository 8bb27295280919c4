// The scene `contactSupport`: the support page on its own. A file of its own so that the scene
// table can load it lazily while set-up pages embed ContactSupport directly.
import type {SceneProps} from '@/core/router/sceneTypes'
import {ContactSupport} from './ContactSupport'

export function ContactSupportScene({fromWifiSettings}: SceneProps) {
  return <ContactSupport fromWifiSettings={fromWifiSettings === true} testID="scene.contactSupport" />
}
