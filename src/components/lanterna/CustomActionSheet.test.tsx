import {act, fireEvent, render, screen} from '@testing-library/react'
import {createRef} from 'react'
import {Text} from 'react-native'
import {describe, expect, it, vi} from 'vitest'
import {SheetHost} from '../sheets/SheetHost'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {CustomActionSheet, type CustomActionSheetHandle} from './CustomActionSheet'

function draw(props: {title?: boolean} = {}) {
  const onPress = vi.fn()
  const ref = createRef<CustomActionSheetHandle>()
  render(
    <>
      <SheetHost />
      <CustomActionSheet
        ref={ref}
        title={props.title === false ? undefined : <Text>Show</Text>}
        message={<Text>Pick whose photos</Text>}
        options={[
          <Text key="a">All content</Text>,
          <Text key="m">My content</Text>,
          <Text key="c">Cancel</Text>,
        ]}
        cancelButtonIndex={2}
        styles={{buttonBox: {backgroundColor: '#123456'}, cancelButtonBox: {marginTop: 6}}}
        onPress={onPress}
      />
    </>,
  )
  return {onPress, show: () => act(() => ref.current?.show())}
}

describe('CustomActionSheet', () => {
  it('stays hidden and calls nothing until it is shown', () => {
    const {onPress} = draw()
    expect(screen.queryByTestId('customActionSheet')).toBeNull()
    expect(onPress).not.toHaveBeenCalled()
  })

  it('shows title, message and options in order, each box styled by its key', async () => {
    const {show} = draw()
    await show()
    const sheet = screen.getByTestId('customActionSheet')
    expect(Array.from(sheet.children).map(child => child.textContent)).toEqual([
      'Show',
      'Pick whose photos',
      'All content',
      'My content',
      'Cancel',
    ])
    expect(getComputedStyle(screen.getByTestId('customActionSheet.option.0')).backgroundColor).toBe(
      'rgb(18, 52, 86)',
    )
    expect(visibleStyle(screen.getByTestId('customActionSheet.option.2'), 'margin-top')).toBe('6px')
  })

  it('starts with the message box when there is no title', async () => {
    const {show} = draw({title: false})
    await show()
    expect(screen.getByTestId('customActionSheet').firstElementChild?.getAttribute('data-testid')).toBe(
      'customActionSheet.message',
    )
  })

  it.each([
    ['the cancel option', () => fireEvent.click(screen.getByTestId('customActionSheet.option.2')), 2],
    ['another option', () => fireEvent.click(screen.getByRole('button', {name: 'My content'})), 1],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet.backdrop')), undefined],
  ])('closes on %s and reports %s', async (_what, tap, index) => {
    const {show, onPress} = draw()
    await show()
    await act(tap)
    expect(screen.queryByTestId('customActionSheet')).toBeNull()
    expect(onPress.mock.calls).toEqual([[index]])
  })
})
