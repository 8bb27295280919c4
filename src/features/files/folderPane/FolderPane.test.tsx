/*
 * Renders the folder pane with plain string button keys inside services built on a fake router,
 * and finds its parts by test id. The pane helper mounts a new one with fresh mocks for each call,
 * varying the footer's buttons and the confirmation flag.
 */
import {cleanup, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {NO_ALERT_SCOPE} from '@/components/alerts/showAppAlert'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {servicesWrapper} from '@/testing/withServices'
import {FolderPane} from './FolderPane'

beforeAll(() => initTranslations('en'))
afterEach(cleanup)

const warning = {title: {key: 'delete-file-explorer'}, message: {key: 'move'}, approveLabel: {key: 'delete'}}

/**
 * The confirmation is passed in every case, so the flag alone decides whether the dialog is drawn.
 */
function pane({buttons = ['delete'], confirmationVisible = true} = {}) {
  const onPress = vi.fn()
  const action = vi.fn()
  render(
    <FolderPane<string>
      testIDPrefix="files"
      footer={{buttons, text: key => key, onPress}}
      add={null}
      exporting={false}
      createFolder={null}
      alertScope={() => NO_ALERT_SCOPE}
      confirmation={{...warning, action}}
      confirmationVisible={confirmationVisible}
      onHideConfirmation={vi.fn()}
    >
      {null}
    </FolderPane>,
    {wrapper: servicesWrapper(fakeRouter())},
  )
  return {onPress, action}
}

describe('the folder pane', () => {
  it('presses a footer button by its key, and keeps an empty bar when the selection offers none', () => {
    const {onPress} = pane()
    fireEvent.click(screen.getByTestId('files.footer.delete'))
    expect(onPress).toHaveBeenCalledWith('delete')
    // Both panes use the id files.footer, and getByTestId throws on two matches, so the first has
    // to be unmounted before the second is rendered.
    cleanup()
    pane({buttons: []})
    // an Android phone's empty bar
    expect(getComputedStyle(screen.getByTestId('files.footer')).height).toBe('73.5px')
  })

  it.each([
    ['is drawn while the flag is up', true, 1],
    ['goes once the back button has put the flag down', false, 0],
  ])('the confirmation %s', (_name, confirmationVisible, count) => {
    pane({confirmationVisible})
    // The query form gives an empty list instead of throwing, which lets one assertion cover both
    // 1 and 0.
    expect(screen.queryAllByTestId('button-confirm-modal')).toHaveLength(count)
  })
})
