import {Suspense, useEffect} from 'react'
import {StyleSheet, View} from 'react-native'
import {useSelector} from 'react-redux'
import {globalOverlaySelector} from '@/state/selectors/overlaySelectors'
import {useNavigator} from '@/core/ServicesContext'
import {preloadWhenIdle} from '@/core/router/lazyScene'
import {ANY_SCREEN_OVERLAYS, overlayTable} from './overlayTable'

/** Draws, over every scene, the one overlay of highest priority that applies now. */
export function GlobalOverlayHost() {
  const bundle = useSelector(globalOverlaySelector)
  useEffect(() => preloadWhenIdle(ANY_SCREEN_OVERLAYS), [])
  const nav = useNavigator()
  // the scene is read at render: the host renders again whenever the state moves, focus included
  const scene = nav.getCurrentScene()
  const row = overlayTable.find(candidate => candidate.component && candidate.when(bundle, scene))
  if (!row?.component) return null
  const Overlay = row.component
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`overlay.${row.key}`}>
      <Suspense fallback={null}>
        <Overlay bundle={bundle} scene={scene} />
      </Suspense>
    </View>
  )
}
