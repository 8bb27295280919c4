/*
 * Drives the create-folder dialog as a person would, by typing a name and pressing return. Each
 * test then looks at two outcomes: what reached onCreate and which alert is at the front of the
 * queue. A refused name must raise the alert without calling onCreate, and a running request must
 * block the call.
 */
import {cleanup, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {clearAlerts, currentAlert} from '@/components/alerts/alertQueue'
import {NO_ALERT_SCOPE} from '@/components/alerts/showAppAlert'
import {initTranslations} from '@/core/i18n'
import {CreateFolderDialog} from './CreateFolderDialog'

// The alerts are compared with their English wording, so the translations must be loaded first.
beforeAll(() => initTranslations('en'))
// The alert queue outlives the rendered dialog; uncleared, a refusal in one test would show up in
// the next one's currentAlert.
afterEach(() => {
  cleanup()
  clearAlerts()
})

/**
 * Renders one dialog and returns its spy with a submit helper, which goes through the return key
 * and not the confirm button.
 */
function dialog(busy = false) {
  const onCreate = vi.fn()
  render(
    <CreateFolderDialog
      busy={busy}
      onCreate={onCreate}
      onCancel={vi.fn()}
      alertScope={() => NO_ALERT_SCOPE}
    />,
  )
  const input = screen.getByTestId('input-for-name-edit') as HTMLInputElement
  const submit = (text: string) => {
    fireEvent.change(input, {target: {value: text}})
    fireEvent.keyDown(input, {key: 'Enter'})
  }
  return {onCreate, submit}
}

describe('the create-folder dialog', () => {
  it('creates the folder under the name without its outer blanks', () => {
    const {onCreate, submit} = dialog()
    submit('  Trips 2024  ')
    expect(onCreate).toHaveBeenCalledExactlyOnceWith('Trips 2024')
    expect(currentAlert()).toBeUndefined()
  })

  it('answers blanks sent with the return key with the empty-name alert', () => {
    const {onCreate, submit} = dialog()
    submit('   ')
    expect(onCreate).not.toHaveBeenCalled()
    expect(currentAlert()).toMatchObject({title: 'Folder not created', message: "Folder name can't be empty"})
  })

  // The curly quotes are refused as well as the plain forbidden characters.
  it.each(['a/b', 'what?', 'say “hi”', 'x|y'])('refuses "%s" with the forbidden-character alert', name => {
    const {onCreate, submit} = dialog()
    submit(name)
    expect(onCreate).not.toHaveBeenCalled()
    expect(currentAlert()?.title).toBe('Folder not created')
  })

  it('ignores the return key while the create request runs, so no second folder is made', () => {
    const {onCreate, submit} = dialog(true)
    submit('Trips')
    expect(onCreate).not.toHaveBeenCalled()
  })
})
