import {StyleSheet, View} from 'react-native'
import {libraryPalette} from './palette'

/** Flags by scene name: a plain record, or a keyed collection such as an immutable Map. */
export type BreadcrumbFlags = Readonly<Record<string, unknown>> | {get(scene: string): unknown}

function flagOf(breadcrumbs: BreadcrumbFlags, scene: string): boolean {
  if (typeof breadcrumbs.get === 'function')
    return Boolean((breadcrumbs as {get(key: string): unknown}).get(scene))
  return Boolean(Object.hasOwn(breadcrumbs, scene) && (breadcrumbs as Record<string, unknown>)[scene])
}

/** A dot at the top right corner of its parent while the scene's target has something new. */
export function BreadCrumbs({
  breadcrumbs,
  scene,
  testID,
}: {
  breadcrumbs?: BreadcrumbFlags
  scene?: string
  testID?: string
}) {
  if (!breadcrumbs || scene === undefined || !flagOf(breadcrumbs, scene)) return null
  return <View style={styles.dot} testID={testID} />
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 16,
    backgroundColor: libraryPalette.pink,
  },
})
