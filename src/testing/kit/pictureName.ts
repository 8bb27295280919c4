// Which picture an image shows, by the name of its file: a fetched picture names it in its
// address; one that travels inside the script is matched against the same file read inline.
import cloudConnected from '@/assets/list-states/cloud-connected.png?inline'
import cannotConnect from '@/assets/oru/list-states/cannot-connect.png?inline'
import connectingTrouble from '@/assets/oru/list-states/connecting-trouble.png?inline'
import listStateError from '@/assets/oru/list-states/list-state-error.png?inline'
import wifiNotConnected from '@/assets/oru/offline-mode/wifi-not-connected.png?inline'

const INLINED = new Map([
  [cloudConnected, 'cloud-connected'],
  [cannotConnect, 'cannot-connect'],
  [connectingTrouble, 'connecting-trouble'],
  [listStateError, 'list-state-error'],
  [wifiNotConnected, 'wifi-not-connected'],
])

export function pictureNameOf(image: Element | null | undefined): string | undefined {
  const src = image?.querySelector('img')?.getAttribute('src') ?? undefined
  if (!src) return undefined
  return INLINED.get(src) ?? /([a-z-]+)\.(?:png|svg)/.exec(src)?.[1]
}
