import {useEffect, useImperativeHandle, type Ref} from 'react'
import {View} from 'react-native'
import type {VideoViewHandle, VideoViewLayer, VideoViewProps} from './index'

export type SimulatedVideoView = VideoViewLayer & {
  /** The props of the video on screen; undefined while none is drawn. */
  readonly current: VideoViewProps | undefined
  /** Every position the players sought to, in order. */
  readonly seeks: number[]
}

/** Tests: a video that plays nothing and reports only what the test makes it report. */
export function simulatedVideoView(): SimulatedVideoView {
  let current: VideoViewProps | undefined
  const seeks: number[] = []
  function VideoView({ref, ...props}: VideoViewProps & {ref?: Ref<VideoViewHandle>}) {
    current = props
    useImperativeHandle(ref, () => ({seek: seconds => void seeks.push(seconds)}))
    useEffect(
      () => () => {
        current = undefined
      },
      [],
    )
    return <View testID={props.testID ?? 'video-view'} aria-label={props.paused ? 'paused' : 'playing'} />
  }
  return {
    VideoView,
    get current() {
      return current
    },
    seeks,
  } satisfies SimulatedVideoView
}
