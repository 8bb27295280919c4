// The video check as a player runs it: a video the box no longer has closes the slider, with the
// player's own steps before and after, and refreshes the folder it was opened from.
import {useCallback, type MutableRefObject} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import * as files from '@/constants/creators/files'
import {BACK_PAYLOADS} from '@/constants/routerActions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import {videoConnector} from '../selectors'
import {useVideoCheck} from './useVideoCheck'
import {sendVideoPlayBackLogs, type PlayerLogState} from './videoLogs'

type Steps = {
  latest: MutableRefObject<PlayerLogState>
  /** Before the slider closes. */
  beforeClose?: () => void
  /** After the slider closes, before the folder refreshes. */
  afterClose?: () => void
}

export function useCheckWithNotFound({latest, beforeClose, afterClose}: Steps) {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {telemetry} = useServices()
  const {recentFolder} = useSelector(videoConnector)
  const onNotFoundConfirmed = useCallback(() => {
    sendVideoPlayBackLogs(telemetry.events, latest.current, 'ON_ERROR', 'Video not found')
    beforeClose?.()
    if (nav.getCurrentScene() === sceneKeys.fileSlider) nav.popScene(BACK_PAYLOADS.CLOSE_FILE_SLIDER)
    afterClose?.()
    if (nav.getCurrentScene() === sceneKeys.fileExplorer && typeof recentFolder === 'string')
      dispatch(files.onRefreshRequested(recentFolder))
  }, [afterClose, beforeClose, dispatch, latest, nav, recentFolder, telemetry])
  return useVideoCheck({onNotFoundConfirmed})
}
