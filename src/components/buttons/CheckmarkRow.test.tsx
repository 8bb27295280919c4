import {fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {legacy_createStore as createStore} from 'redux'
import {afterEach, describe, expect, it, vi} from 'vitest'
import {loadWith} from '@/testing/kit/loadWith'
import {visibleStyle} from '@/testing/kit/visibleStyle'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

describe('CheckmarkRow', () => {
  it.each([
    ['ios', '14px'],
    ['android', '16px'],
  ] as const)(
    'on %s shows the check mark only while selected and reports a tap',
    async (platformOs, padding) => {
      const {CheckmarkRow} = await loadWith({platformOs}, () => import('./CheckmarkRow'))
      const onSelect = vi.fn()
      const {rerender} = render(
        <CheckmarkRow testID="row" labelText="English" selected={false} onSelect={onSelect} />,
      )
      expect(screen.queryByTestId('row-check')).toBeNull()
      fireEvent.click(screen.getByText('English'))
      expect(onSelect).toHaveBeenCalledOnce()
      rerender(<CheckmarkRow testID="row" labelText="English" selected onSelect={onSelect} />)
      expect(screen.getByTestId('row-check')).toBeTruthy()
      const row = screen.getByTestId('row')
      expect([visibleStyle(row, 'padding-top'), getComputedStyle(row).borderBottomColor]).toEqual([
        padding,
        'rgb(219, 219, 219)',
      ])
    },
  )
})

describe('ThemedIconButton', () => {
  it('colours its text in the theme of the store', async () => {
    const {ThemedIconButton} = await loadWith({}, () => import('./ThemedIconButton'))
    const store = createStore(() => ({themeColor: {themeColor: 'lavender'}}))
    render(
      <Provider store={store}>
        <ThemedIconButton backButtonText="Back" />
      </Provider>,
    )
    expect(getComputedStyle(screen.getByText('Back')).color).toBe('rgb(159, 133, 186)')
  })
})
