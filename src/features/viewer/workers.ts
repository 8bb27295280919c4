// The slider's workers: opening a file by id, opening the cast video from the mini remote, handing
// a document to its viewer, and pausing a video for a phone call.
import type {SagaIterator} from 'redux-saga'
import {call, delay, getContext, put, select} from '@/core/effects'
import {onCatch} from '@/constants/creators/error'
import {sceneKeys} from '@/constants/sceneKeys'
import {navToScene} from '@/core/router/navigation'
import {getFiles, getMediaFiles, getPlayVideoState, getToken} from '@/state/selectors/stateSelectors'
import {screenPicturesOf} from '@/features/timeline/pictureCache'
import {getCurrentFiles} from './currentFiles'
import {holdAhead} from './pictureAhead'
import {knownFile} from '@/core/storedFiles'
import {getSelectedFile} from './selectors'
import {payloadOf} from '@/state/sliceHelpers'
import * as detailView from '@/constants/creators/detailView'
import * as videoPlayer from '@/constants/creators/videoPlayer'
import type {onTelephonyChanged} from '@/constants/creators/telephony'
import type {CallStateReport} from '@/platform/telephony'

/** A call-state report of the platform, as the telephony watcher puts it. */
export type CallStateChanged = ReturnType<typeof onTelephonyChanged<CallStateReport>>
import {getItemsProps, slidePicture} from './slideItems'

export function* onItemSelectedById(
  action: ReturnType<typeof detailView.onItemSelectedById>,
): SagaIterator<void> {
  try {
    const files = yield* select(getCurrentFiles)
    const id = payloadOf(action).id
    const index = Math.max(
      0,
      files.findIndex(file => file.id === id),
    )
    // the image layer sends what is asked in a task of its own: the slider is drawn after it, so
    // the picture is on its way while the slider draws
    if (yield* call(holdShownPicture, index)) yield* delay(0)
    yield* put(detailView.onItemSelected({selectedIdx: index}))
  } catch (failure) {
    yield* put(onCatch(failure))
  }
}

/**
 * Asks for the picture of the photo about to open while the slider is still to be drawn: its
 * slide then finds it on its way, or here already.
 */
function* holdShownPicture(index: number): SagaIterator<boolean> {
  const slides = yield* select(getItemsProps)
  const slide = slides.at(index)
  if (slide?.type !== 'image' || !slide.imageProperties.source.uri) return false
  const {imageView} = yield* getContext('platform')
  const token = yield* select(getToken)
  const {address, key} = slidePicture(slide)
  holdAhead(screenPicturesOf(imageView), key, address, typeof token === 'string' ? token : undefined)
  return true
}

export function* onItemSelectedByIdChromecastRemote(
  action: ReturnType<typeof detailView.onItemSelectedByIdChromecastRemote>,
): SagaIterator<void> {
  try {
    const id = payloadOf(action).id
    const files = yield* select(getFiles)
    const timeline = yield* select(getMediaFiles)
    if (typeof id === 'string' && knownFile(files, timeline, id) !== undefined)
      yield* put(detailView.onItemSelectedById({id}))
    else yield* put(detailView.onItemSelectedByIdChromecastRemoteCancel())
  } catch (failure) {
    yield* put(onCatch(failure))
  }
}

export function* onOpenDocumentView(
  action: ReturnType<typeof detailView.onOpenDocumentView>,
): SagaIterator<void> {
  try {
    if (action.payload) yield* call(navToScene, sceneKeys.documentView)
  } catch (failure) {
    yield* put(onCatch(failure))
  }
}

/** What a call-state report asks of the player, given whether a call paused it. */
export function callStateStep(
  state: number,
  {
    playing,
    selectedIsVideo,
    pausedByCall,
  }: {playing: boolean; selectedIsVideo: boolean; pausedByCall: boolean},
): 'pause' | 'resume' | undefined {
  if (playing && state > 0) return 'pause'
  // only what the call paused starts again: a video the person paused stays paused
  if (!playing && state === 0 && selectedIsVideo && pausedByCall) return 'resume'
  return undefined
}

/** The call state a telephony event of the platform carries; NaN when it carries none. */
function callStateOf(action: CallStateChanged): number {
  const data = payloadOf(action).data
  return Number(data !== null && typeof data === 'object' ? (data as {state?: unknown}).state : undefined)
}

export function* onTelephonyStateChanged(
  action: CallStateChanged,
  pausedByCall: boolean,
): SagaIterator<boolean> {
  try {
    const state = callStateOf(action)
    const playing = yield* select(getPlayVideoState)
    // the file on show in the slider, which is the one the player plays
    const selected = yield* select(getSelectedFile)
    const selectedIsVideo = Boolean(selected.video)
    const step = callStateStep(state, {playing: playing === true, selectedIsVideo, pausedByCall})
    if (step === 'pause') yield* put(videoPlayer.onVideoPlay(false))
    if (step === 'resume') yield* put(videoPlayer.onVideoPlay(true))
    return step === 'pause' ? true : step === 'resume' ? false : pausedByCall
  } catch (failure) {
    yield* put(onCatch(failure))
    return pausedByCall
  }
}
