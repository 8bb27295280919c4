/*
 * Renders the browser's video view with one address per row and checks both sides of the refusal:
 * an allowed address is the element's `src` and raises no error, a refused one leaves no `src` and
 * raises exactly one.
 */
import {cleanup, render, screen} from '@testing-library/react'
import {afterEach, expect, it, vi} from 'vitest'
import {browserVideoView} from './browser'

afterEach(cleanup)

const {VideoView} = browserVideoView

it.each([
  [
    'a token in the query over plain HTTP to the local network',
    'http://192.168.1.20/sdk/v2/files/v/content?access_token=t',
    false,
  ],
  ['a token in the query to this machine', 'http://127.0.0.1:9/sdk/v2/files/v/content?access_token=t', true],
  ['a token in the query over HTTPS', 'https://box.example/sdk/v2/files/v/content?access_token=t', true],
  ['plain HTTP without a token', 'http://192.168.1.20/clip.mp4', true],
  ['a copy on the phone', 'blob:http://127.0.0.1/9a1c', true],
])('%s: played %s', (_name, uri, played) => {
  // An allowed row calls `pause` as soon as it mounts, because the view is rendered paused; the
  // stub keeps that call away from real media playback.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
  const onError = vi.fn()
  render(<VideoView testID="video" source={{uri}} paused onError={onError} />)
  expect(screen.getByTestId('video').getAttribute('src')).toBe(played ? uri : null)
  expect(onError).toHaveBeenCalledTimes(played ? 0 : 1)
})
