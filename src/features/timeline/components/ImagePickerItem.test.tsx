import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'
import {ImagePickerItem} from './ImagePickerItem'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function drawItem(isVideo: boolean) {
  const handlers = {onPress: vi.fn(), onShowModal: vi.fn(), onHideModal: vi.fn()}
  render(
    <ImagePickerItem
      uri="content://media/external/images/media/42"
      width={120}
      height={120}
      isVideo={isVideo}
      resSelectedAsset="selected.png"
      resNotSelectedAsset="not-selected.png"
      {...handlers}
    />,
  )
  return handlers
}

describe('picker cell', () => {
  it('previews on a long press and hides the preview half a second after the release', () => {
    const h = drawItem(true)
    expect(screen.getByTestId('videoOverlay')).toBeTruthy()
    const touch = screen.getByTestId('imagePickerItem.touch')
    fireEvent.mouseDown(touch, {button: 0})
    act(() => void vi.advanceTimersByTime(600))
    expect(h.onShowModal).toHaveBeenCalledExactlyOnceWith({
      uri: 'content://media/external/images/media/42',
      isVideo: true,
    })
    fireEvent.mouseUp(touch, {button: 0})
    act(() => void vi.advanceTimersByTime(400))
    expect(h.onHideModal).not.toHaveBeenCalled()
    act(() => void vi.advanceTimersByTime(100))
    expect(h.onHideModal).toHaveBeenCalledOnce()
  })

  it('toggles through its check button', () => {
    const h = drawItem(false)
    expect(screen.queryByTestId('videoOverlay')).toBeNull()
    fireEvent.click(screen.getByTestId('select-file-on-image-picker'))
    expect(h.onPress).toHaveBeenCalledOnce()
  })
})
