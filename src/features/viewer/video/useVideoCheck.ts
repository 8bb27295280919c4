// The video check as both players run it: the question to the box, the warnings and failures it
// leads to, and a guard so that an answer nobody waits for any more changes nothing.
import {useCallback, useEffect, useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {isIOS} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {FileRecord} from '@/wire/files'
import type {RawAnswer, VideoSource} from '@/wire/media'
import {getGetVideoTranscoded} from '@/state/selectors/callSelectors'
import {getDeviceType} from '@/state/selectors/deviceSelectors'
import type {RootState} from '@/state/rootState'
import {getSelectedDeviceConnectionType} from '@/state/selectors/stateSelectors'
import * as ui from '@/constants/creators/ui'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {sendVideoPlayBackLogs, type PlayerLogState} from './videoLogs'
import {
  chooseStream,
  detailsOf,
  isUnsupportedAudio,
  VIDEO_ERROR_TEXTS,
  type StreamChoice,
  type StreamContext,
} from './videoCheck'

export type CheckOutcome = {choice: StreamChoice; status: number}

export function useStreamContext(): () => StreamContext {
  const store = useStore<RootState>()
  return useCallback(() => {
    const state = store.getState()
    return {
      ios: isIOS,
      connectionType: getSelectedDeviceConnectionType(state),
      deviceType: getDeviceType(state),
    }
  }, [store])
}

/**
 * Runs the check and reports what it found. `isWanted` is asked when the answer arrives: a slide
 * paged away from, a newer check, or a closed player make the answer moot.
 */
export function useVideoCheck({onNotFoundConfirmed}: {onNotFoundConfirmed(): void}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const services = useServices()
  const askVideo = useSelector(
    useCallback((state: RootState) => getGetVideoTranscoded(state, services.api), [services]),
  )
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const context = useStreamContext()
  const latestCheck = useRef(0)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const showNotFound = useCallback(() => {
    if (nav.getCurrentScene() !== sceneKeys.fileSlider) return
    showAppAlert(
      {
        title: t('video-not-found-title'),
        message: t('video-not-found-body', {productName: DEFAULT_DEVICE_NAME}),
        noCancelButton: true,
        cancelable: true,
        action: onNotFoundConfirmed,
      },
      alertScope(),
    )
  }, [alertScope, nav, onNotFoundConfirmed, t])

  const showErrorMessage = useCallback(
    (key: unknown, log: PlayerLogState) => {
      const text = typeof key === 'string' ? VIDEO_ERROR_TEXTS[key] : undefined
      if (text) sendVideoPlayBackLogs(services.telemetry.events, log, 'ON_ERROR', text)
      dispatch(ui.onUnsupportedVideoOrAudio(text ? t(text) : undefined))
    },
    [dispatch, services, t],
  )

  /** Resolves with the choice, or undefined when the answer is moot or no answer came. */
  const check = useCallback(
    async (
      source: VideoSource,
      file: FileRecord,
      options: {
        preferOptimized: boolean
        tablesOnly?: boolean
        preferHighest?: boolean
        isWanted(): boolean
        log: () => PlayerLogState
      },
    ): Promise<CheckOutcome | undefined> => {
      const mine = ++latestCheck.current
      const wanted = () => mounted.current && mine === latestCheck.current && options.isWanted()
      let answer: RawAnswer
      try {
        answer = await askVideo(source, detailsOf(file))
      } catch {
        if (wanted()) dispatch(videoPlayer.onVideoError())
        return undefined
      }
      if (!wanted()) return undefined
      if (answer.status === 404) showNotFound()
      const choice = chooseStream(answer, file, source, {...options, ctx: context()})
      if (choice.uri === undefined && !options.tablesOnly) {
        dispatch(videoPlayer.onVideoError())
        showErrorMessage(choice.errorKey, options.log())
        dispatch(videoPlayer.onVideoPlay(false))
      }
      if (isUnsupportedAudio(file)) dispatch(ui.onUnsupportedVideoOrAudio())
      return {choice, status: answer.status}
    },
    [askVideo, context, dispatch, showErrorMessage, showNotFound],
  )

  /** Forgets a check under way, so its answer is dropped. */
  const cancel = useCallback(() => {
    latestCheck.current += 1
  }, [])

  return {check, cancel, showErrorMessage}
}
