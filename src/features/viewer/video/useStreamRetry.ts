// A failed full-screen stream: a first failure of a direct address, a 60 fps or an HEVC video
// asks the box once more for another stream; anything else ends the playback with a notice.
import type {MutableRefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch} from 'react-redux'
import * as uiViewer from '@/constants/creators/ui'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {STARTED_PLAYBACK_ERROR} from '@/platform/videoView'
import type {VideoSlide} from '../slideItems'
import type {FullScreenState} from './fullScreenPlayback'
import type {useVideoCheck} from './useVideoCheck'
import {canPlayDirectly, detailsOf, HEVC, type StreamChoice} from './videoCheck'
import type {VideoLogType} from './videoLogs'

type Options = {
  videoObj: VideoSlide
  check: ReturnType<typeof useVideoCheck>['check']
  open: MutableRefObject<boolean>
  latest: MutableRefObject<FullScreenState>
  set: (next: Partial<FullScreenState>) => void
  log: (type: VideoLogType, extra?: unknown) => void
  onEnd: () => void
  close: () => void
}

/**
 * The flag `triedHighFrameRateAgain` limits the retry to one whatever its reason, not just for 60
 * fps.
 */
export function useStreamRetry({videoObj, check, open, latest, set, log, onEnd, close}: Options) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const file = videoObj.video
  const onError = async (errorString: string) => {
    const state = latest.current
    // Not treated as a failure: the player is marked as waiting, and useFollowInputs pauses it on
    // a later change of its inputs while the app is active.
    if (errorString === STARTED_PLAYBACK_ERROR) return set({isBuffering: true, isWaitingForConnection: true})
    const details = detailsOf(file)
    // Rounding lets 59.94 count as 60, while 50 gives no ground for a retry here.
    const retry =
      (Math.round(Number(details.frameRate)) === 60 && !state.triedHighFrameRateAgain) ||
      state.isDirectUri ||
      details.videoCodec === HEVC
    if (retry && !state.triedHighFrameRateAgain) {
      // Set before the await, so an error that arrives while the box is being asked goes to
      // `failed` instead of starting another check. `state` still holds the address that failed.
      set({isDirectUri: false, triedHighFrameRateAgain: true})
      // `tablesOnly` leaves out the phone's own h264 and HEVC rules, so an HEVC file that was
      // tried directly can now get only the optimized copy or a transcoded stream. A missing
      // address raises no message inside `check`; `failed` does that.
      const outcome = await check(videoObj.source, file, {
        preferOptimized: true,
        tablesOnly: true,
        isWanted: () => open.current,
        log: () => latest.current,
      })
      if (!outcome) return
      const {choice, status} = outcome
      // the same address again would neither play nor fail a second time: the playback has failed
      if (choice.uri && choice.uri !== state.uri) return retryWith(choice, status)
    }
    failed()
  }

  const retryWith = (choice: StreamChoice, status: number) => {
    set({
      isDirectUri: choice.isDirectUri,
      isOptimized: choice.isOptimized,
      maxResolution: choice.maxResolution,
      resolution: choice.resolution,
      uri: choice.uri,
    })
    log('ON_ERROR_RETRY_ONE_MORE_TIME')
    // When the tables refuse the file and the status is not 200, only the optimized copy can have
    // given this address. It is set, and an error is reported as well.
    if (!canPlayDirectly(file) && status !== 200) {
      log('ON_ERROR', 'ON_ERROR_RETRY_ONE_MORE_TIME')
      dispatch(videoPlayer.onVideoError())
    }
  }

  const failed = () => {
    set({isVideoError: true})
    onEnd()
    close()
    dispatch(videoPlayer.onVideoError())
    dispatch(uiViewer.onUnsupportedVideoOrAudio(t('video-on-play-error')))
  }

  return onError
}
