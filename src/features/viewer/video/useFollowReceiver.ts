// The receiver's state, followed while the slide is the one cast: its pauses and progress, a
// paging away, a lost connection or receiver, and another road to the box.
import {useEffect, useRef, type MutableRefObject} from 'react'
import {useDispatch, useSelector} from 'react-redux'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import {videoConnector} from '../selectors'
import type {CastPlayerState} from './castPlayback'

type Options = {
  isCurrent: boolean
  isCastVideo: boolean
  latest: MutableRefObject<CastPlayerState>
  set: (next: Partial<CastPlayerState>) => void
  restored: () => CastPlayerState
  onSeek: (position: number) => void
  onPlay: () => Promise<void>
  onEnd: () => void
}

export function useFollowReceiver(o: Options) {
  const {isCurrent, isCastVideo, latest, set, restored, onSeek, onPlay, onEnd} = o
  const dispatch = useDispatch()
  const p = useSelector(videoConnector)
  const previous = useRef({p, isCurrent})
  useEffect(() => {
    const before = previous.current
    previous.current = {p, isCurrent}
    const state = latest.current
    const playing = !state.isPaused
    // another road to the box: cast again from here, with an address of the new road
    if (before.p.networkUrlType !== p.networkUrlType && state.progress > 0 && p.chromecastConnected)
      onSeek(state.progress)
    if (before.p.chromecastPaused !== p.chromecastPaused && isCastVideo) {
      if (p.chromecastPaused && playing) set({isPaused: true})
      if (!p.chromecastPaused && !playing && state.uri) set({isPaused: false})
    }
    if (!isCurrent && before.isCurrent) {
      set({isPaused: true, isStarted: false, progress: 0, playButtonPressedOnce: false, uri: undefined})
      return
    }
    if (before.p.isOnline && !p.isOnline && playing && p.chromecastConnected) {
      void onPlay()
      dispatch(videoPlayer.onVideoActionsToggle(false))
    }
    if (isCurrent && !before.isCurrent && p.chromecastConnected && isCastVideo) set(restored())
    const castProgress = p.chromecastProgress
    if (
      p.chromecastConnected &&
      !p.chromecastPaused &&
      p.chromecastMediaLoaded &&
      isCastVideo &&
      typeof castProgress === 'number'
    )
      if (castProgress !== state.progress) set({progress: castProgress})
    const cleared =
      Number(before.p.castMediaInfo.get('duration')) > 0 && !Number(p.castMediaInfo.get('duration'))
    if (p.chromecastConnected && cleared && state.isStarted) onEnd()
    if (before.p.chromecastConnected && !p.chromecastConnected && playing) onEnd()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rules read the latest inputs only
  }, [p, isCurrent])
}
