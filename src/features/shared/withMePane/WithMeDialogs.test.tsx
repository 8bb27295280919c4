/*
 * Renders the new-folder dialog alone and checks that its button and its done key treat the same
 * text differently. The button follows the dialog's validation, while Enter passes on whatever was
 * typed.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {servicesWrapper} from '@/testing/withServices'
import {WithMeDialogs} from './WithMeDialogs'

beforeAll(() => initTranslations('en'))

/**
 * Renders the idle dialog with no notice under it; the other callbacks do nothing, since only
 * onCreate is observed.
 */
function newFolderDialog() {
  const onCreate = vi.fn()
  render(
    <WithMeDialogs
      dialog={{kind: 'create', busy: false, over: null}}
      onHideError={() => undefined}
      onConfirmDelete={() => undefined}
      onCloseDelete={() => undefined}
      onCreate={onCreate}
      onCancelCreate={() => undefined}
    />,
    {wrapper: servicesWrapper(fakeRouter(['shareTab']))},
  )
  const input = screen.getByTestId('input-for-name-edit')
  return {
    onCreate,
    type: (text: string) => fireEvent.change(input, {target: {value: text}}),
    pressDone: () => fireEvent.keyDown(input, {key: 'Enter'}),
    // A missing aria-disabled attribute counts as enabled too.
    confirmEnabled: () => screen.getByTestId('button-confirm-modal').getAttribute('aria-disabled') !== 'true',
  }
}

describe('the new shared folder dialog', () => {
  it.each([
    // blanks leave the button off, but the done key still hands them on, to be refused with an alert
    ['only blanks', '   ', false],
    ['a name', ' Trip ', true],
  ])('with %s (%j) the button is enabled: %s; the done key hands the text on', (_case, typed, enabled) => {
    const dialog = newFolderDialog()
    dialog.type(typed)
    expect(dialog.confirmEnabled()).toBe(enabled)
    dialog.pressDone()
    // One call with the raw text is expected, so ' Trip ' keeps its blanks here; trimming is left
    // to the handler behind onCreate.
    expect(dialog.onCreate.mock.calls).toEqual([[typed]])
  })
})
