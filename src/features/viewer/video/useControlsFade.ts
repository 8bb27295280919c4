// The cast controls' fade: shown at once, faded out after a pause in use; while the video plays, a
// finished fade also takes the slider's toolbar away or brings it back.
import {useCallback, useEffect, useRef, useState} from 'react'
import {Animated} from 'react-native'
import {os} from '@/platform/os'
import {timing} from '@/components/timing/motion'

export const FADE_MS = 300
/** How long the controls stay up after a show before they fade. */
export const fadeDelayMs = () => (os.isIOS ? 3000 : 6000)

type Input = {
  /** Only a connected receiver's controls fade; otherwise nothing here acts. */
  enabled: boolean
  isPaused: boolean
  actionsVisible: boolean
  isVideoError: boolean
  /** A fade finished while playing: true when the controls went, false when they came back. */
  onToolbarHidden(hidden: boolean): void
  onFadedOut(): void
}

export function useControlsFade(input: Input) {
  const opacity = useRef(new Animated.Value(0)).current
  const [visible, setVisibleState] = useState(false)
  const shown = useRef(false)
  const setVisible = useCallback((next: boolean) => {
    shown.current = next
    setVisibleState(next)
  }, [])
  const running = useRef<Animated.CompositeAnimation | null>(null)
  const overrideToggle = useRef<boolean | undefined>(undefined)
  const latest = useRef(input)
  useEffect(() => {
    latest.current = input
  })

  const waiting = useRef<ReturnType<typeof setTimeout>>(undefined)
  const stop = useCallback(() => {
    clearTimeout(waiting.current)
    running.current?.stop()
    running.current = null
  }, [])

  // the toolbar change this overlay asked for comes back as an actionsVisible change: not a request
  const ownToolbarChange = useRef<boolean | null>(null)
  const toolbar = useCallback((hidden: boolean) => {
    ownToolbarChange.current = !hidden
    latest.current.onToolbarHidden(hidden)
  }, [])

  const finished = useCallback(
    (to: 0 | 1) => {
      if (latest.current.isPaused || !latest.current.enabled) return
      if (to === 0) {
        latest.current.onFadedOut()
        setVisible(false)
        toolbar(true)
      } else {
        setVisible(true)
        toolbar(false)
      }
    },
    [setVisible, toolbar],
  )

  /** Show now, or show now and fade after the delay; an unforced request waits out a pause. */
  const request = useCallback(
    (show: boolean, forced = false) => {
      if (!forced && overrideToggle.current === true) return
      stop()
      // shown at once counts as a finished fade in: the toolbar comes back with the controls
      if (!shown.current) finished(1)
      setVisible(true)
      opacity.setValue(1)
      if (show) return
      waiting.current = setTimeout(() => {
        const fade = timing(opacity, {toValue: 0, duration: FADE_MS, useNativeDriver: false})
        running.current = fade
        fade.start(({finished: done}) => {
          if (running.current === fade) running.current = null
          if (done) finished(0)
        })
      }, fadeDelayMs())
    },
    [opacity, stop, finished, setVisible],
  )

  // a pause keeps the controls up; playing again lets them fade
  const previous = useRef({isPaused: input.isPaused, actionsVisible: input.actionsVisible})
  useEffect(() => {
    const before = previous.current
    previous.current = {isPaused: input.isPaused, actionsVisible: input.actionsVisible}
    if (!latest.current.enabled) return
    if (before.isPaused !== input.isPaused) {
      request(input.isPaused, true)
      overrideToggle.current = input.isPaused
    } else if (before.actionsVisible !== input.actionsVisible) {
      const own = ownToolbarChange.current === input.actionsVisible
      ownToolbarChange.current = null
      if (own) return
      request(input.actionsVisible, true)
      overrideToggle.current = input.actionsVisible
    }
  }, [input.isPaused, input.actionsVisible, request])

  useEffect(() => {
    if (input.isVideoError) stop()
  }, [input.isVideoError, stop])
  useEffect(() => stop, [stop])

  return {opacity, visible, request, finished}
}
