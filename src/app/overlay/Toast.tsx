import {useEffect, useRef} from 'react'
import {Animated, Pressable, StyleSheet, Text} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useStore} from 'react-redux'
import {onNotificationComplete} from '@/constants/creators/ui'
import type {RootState} from '@/state/rootState'
import type {OverlayProps} from './overlayTable'
import {getUINotifications} from '@/state/selectors/stateSelectors'
import {timing} from '@/components/timing/motion'

export const TOAST_FADE_MS = 300
export const TOAST_STAY_MS = 3_000

type ToastMessage = {key: number; message: string}

/** The key of the toast first in the queue now (it may have changed while this one showed). */
const firstKey = (state: RootState): number | undefined => getUINotifications(state).first()?.key

/** One toast: fades in, stays, fades out, then reports itself done; a tap ends it at once. */
export function Toast({toast}: {toast: ToastMessage}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore()
  const opacity = useRef(new Animated.Value(0)).current
  const done = useRef(false)

  const complete = () => {
    if (done.current) return
    done.current = true
    const key = firstKey(store.getState() as RootState)
    if (key !== undefined) dispatch(onNotificationComplete(key))
  }

  useEffect(() => {
    done.current = false
    opacity.setValue(0)
    timing(opacity, {toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false}).start()
    const fadeOut = setTimeout(
      () => timing(opacity, {toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false}).start(),
      TOAST_FADE_MS + TOAST_STAY_MS,
    )
    // the end is timed on its own, so a dropped animation frame never leaves a toast up for good
    const end = setTimeout(complete, TOAST_FADE_MS + TOAST_STAY_MS + TOAST_FADE_MS)
    return () => {
      clearTimeout(fadeOut)
      clearTimeout(end)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new first entry starts the timing anew
  }, [toast.key, toast.message])

  return (
    <Animated.View style={[styles.wrap, {opacity}]} pointerEvents="box-none">
      <Pressable
        role="button"
        aria-label={t('dismiss-toast-a11y')}
        onPress={complete}
        style={styles.box}
        testID="toast"
      >
        <Text style={styles.text}>{toast.message}</Text>
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  wrap: {position: 'absolute', top: 48, left: 16, right: 16, alignItems: 'center'},
  box: {borderRadius: 20, backgroundColor: 'rgba(31,41,51,0.92)', paddingVertical: 10, paddingHorizontal: 18},
  text: {color: '#ffffff', fontSize: 14, textAlign: 'center'},
})

/** The toast first in the queue, if any. */
export function ToastOverlay({bundle}: OverlayProps) {
  const toast = bundle.currentNotification as ToastMessage | undefined
  return toast ? <Toast toast={toast} /> : null
}
