/*
 * Drives ModalDialogView as a person would, by typing, clicking and pressing Enter, and checks
 * what its caller gets back. The first group covers the input variant through inputDialog, which
 * renders it with mock actions and returns them. The second draws the other variants through body
 * and compares their button labels in order. Names and labels are looked up in English, so the
 * translations have to be loaded before the first test.
 */
import {NavigationContext} from '@react-navigation/core'
import {cleanup, fireEvent, render, screen} from '@testing-library/react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {servicesWrapper} from '@/testing/withServices'
import {visibleStyle} from '@/testing/kit/visibleStyle'
import {ModalDialogView, type ModalDialogProps} from './ModalDialog'

beforeAll(() => initTranslations('en'))

const input = () => screen.getByTestId('input-for-name-edit') as HTMLInputElement
/**
 * Finds the button by its accessibility label; the visible text is the upper-cased confirmText,
 * 'SAVE' here.
 */
const confirmButton = () => screen.getByRole('button', {name: 'Confirm'})
/**
 * Replaces the whole text and doesn't append to it, so a list of typed values holds full texts,
 * one after the other.
 */
const type = (text: string) => fireEvent.change(input(), {target: {value: text}})
const pressReturn = () => fireEvent.keyDown(input(), {key: 'Enter'})
/**
 * A button without the attribute counts as enabled.
 */
const isEnabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true'

function inputDialog(props: Partial<ModalDialogProps> = {}, onScene?: string) {
  const confirmAction = vi.fn()
  const cancelAction = vi.fn()
  // Later spreads win: a test's props override the defaults, and those given to a redraw override
  // both.
  const dialog = (more: Partial<ModalDialogProps> = {}) => (
    <ModalDialogView
      themeColor="black"
      title="Rename"
      inputModal
      placeholder="Name"
      confirmText="Save"
      confirmAction={confirmAction}
      cancelAction={cancelAction}
      {...props}
      {...more}
    />
  )
  // A services wrapper is added only when a scene is named; the other tests render the dialog
  // without one.
  const {rerender} = render(dialog(), onScene ? {wrapper: servicesWrapper(fakeRouter([onScene]))} : {})
  return {confirmAction, cancelAction, rerender: (more: Partial<ModalDialogProps>) => rerender(dialog(more))}
}

/**
 * The dialog accepts any text by default, so refusing blanks is the caller's part: three spaces
 * trim to an empty text and fail.
 */
const notBlank = (text: string) => text.trim() !== ''

describe('the input dialog', () => {
  // The rows vary the three conditions for confirming: edited, valid and not busy. 'Summer!'
  // followed by 'Summer' ends disabled, because edited compares with the starting text and doesn't
  // remember that something was typed.
  it.each([
    ['opened with a text and left alone', false, {initialValue: 'Summer'}, []],
    ['after one more character', true, {initialValue: 'Summer'}, ['Summer!']],
    ['after that character is deleted again', false, {initialValue: 'Summer'}, ['Summer!', 'Summer']],
    ['with only spaces under a check that refuses blanks', false, {validate: notBlank}, ['   ']],
    ['with a name under that check', true, {validate: notBlank}, ['Trip']],
    ['while busy', false, {initialValue: 'Summer', showButtonSpinner: true}, ['Summer!']],
  ] as const)('%s: confirming enabled %s, by button and return key alike', (_name, enabled, props, typed) => {
    const {confirmAction} = inputDialog(props)
    typed.forEach(type)
    expect(isEnabled(confirmButton())).toBe(enabled)
    fireEvent.click(confirmButton())
    pressReturn()
    // the return key follows the button's rule, so each path confirms once or not at all
    expect(confirmAction).toHaveBeenCalledTimes(enabled ? 2 : 0)
  })

  it('hands the modified text to the confirm action, from the button and the return key alike', () => {
    const {confirmAction} = inputDialog({valueMod: text => text.trim()})
    type('  Beach 2024  ')
    fireEvent.click(confirmButton())
    pressReturn()
    // The field itself keeps its spaces; the text is trimmed only on its way to the action, and
    // both paths do it.
    expect(confirmAction.mock.calls).toEqual([['Beach 2024'], ['Beach 2024']])
  })

  it('tells the caller of every change and shows the upper-cased labels', () => {
    const inputOnChange = vi.fn()
    inputDialog({inputOnChange, initialValue: 'A&B'})
    // a name a person gave is shown as typed, never as a character reference
    expect(input().value).toBe('A&B')
    type('A&B!')
    expect(inputOnChange).toHaveBeenCalledWith('A&B!')
    expect(screen.getByTestId('button-confirm-modal-label').textContent).toBe('SAVE')
    expect(screen.getByTestId('button-cancel-modal-label').textContent).toBe('CANCEL')
    // The field's name is the translation of 'edit', which reads 'Change' in English, and not the
    // placeholder.
    expect(input().getAttribute('aria-label')).toBe('Change')
  })

  it('while busy ignores both buttons and turns a spinner inside the confirm button', () => {
    const {confirmAction, cancelAction} = inputDialog({initialValue: 'A', showButtonSpinner: true})
    // The text is edited first, so that being busy is the only thing left to disable the confirm
    // button.
    type('AB')
    fireEvent.click(confirmButton())
    fireEvent.click(screen.getByRole('button', {name: 'Cancel'}))
    expect([confirmAction, cancelAction].map(fn => fn.mock.calls.length)).toEqual([0, 0])
    expect(
      screen.getByTestId('button-confirm-modal').contains(screen.getByTestId('button-confirm-modal-spinner')),
    ).toBe(true)
  })

  it('has only the confirm button with hideCancel', () => {
    inputDialog({hideCancel: true})
    expect(screen.queryByTestId('button-cancel-modal')).toBeNull()
    expect(screen.getByTestId('button-confirm-modal')).toBeTruthy()
  })

  // The scene reaches the dialog through the router in the services wrapper. Only account asks for
  // a capital on each word.
  it.each([
    ['account', 'words'],
    ['fileExplorer', 'sentences'],
  ])('on the %s scene capitalises %s', (scene, mode) => {
    inputDialog({}, scene)
    expect(input().getAttribute('autocapitalize')).toBe(mode)
  })
})

describe('ModalDialogView variants', () => {
  // Sets no variant flag itself, so each test picks one. The props come last and can replace any
  // default, the actions included.
  const body = (props: Partial<ModalDialogProps>) => {
    const actions = {confirmAction: vi.fn(), cancelAction: vi.fn()}
    render(
      <ModalDialogView
        themeColor="black"
        title="Delete photo?"
        infoDescription="It goes for good."
        confirmText="Delete"
        cancelText="Cancel"
        {...actions}
        {...props}
      />,
    )
    return actions
  }
  // The buttons come in document order, so comparing the arrays checks position as well as
  // presence.
  const labels = () => screen.queryAllByRole('button').map(button => button.textContent)

  // The flags add up: information and prompt each draw a body, which shows Cancel twice. Prompt
  // and warning share one body, so setting both still gives a single pair of buttons.
  it.each([
    ['information', {infoModal: true}, ['CANCEL']],
    ['prompt', {promptModal: true}, ['DELETE', 'CANCEL']],
    ['warning', {warningModal: true}, ['DELETE', 'CANCEL']],
    ['prompt and warning: one body', {promptModal: true, warningModal: true}, ['DELETE', 'CANCEL']],
    ['information then prompt', {infoModal: true, promptModal: true}, ['CANCEL', 'DELETE', 'CANCEL']],
  ] as const)('%s draws its buttons in order', (_name, flags, want) => {
    body(flags)
    expect(labels()).toEqual(want)
  })

  it('calls the prompt actions with no text and keeps the accessibility label as given', () => {
    const {confirmAction, cancelAction} = body({promptModal: true, additionalDescription: 'Really.'})
    fireEvent.click(screen.getByRole('button', {name: 'Delete'}))
    fireEvent.click(screen.getByRole('button', {name: 'Cancel'}))
    // Passes only for a call with no arguments, so handing the press event on to the action would
    // fail here.
    expect(confirmAction).toHaveBeenCalledWith()
    expect(cancelAction).toHaveBeenCalledOnce()
    expect(screen.getByText('Really.')).toBeTruthy()
  })

  it('cuts the title after two lines, except in the scrollable dialog', () => {
    body({infoModal: true})
    expect(visibleStyle(screen.getByText('Delete photo?'), '-webkit-line-clamp')).toBe('2')
    cleanup()
    render(<ModalDialogView themeColor="black" title="Scrolling" sciInfoModal cancelText="Got it" />)
    expect(visibleStyle(screen.getByText('Scrolling'), '-webkit-line-clamp')).not.toBe('2')
  })

  it('in the scrollable dialog runs the extra action and the cancel action', () => {
    const extra = vi.fn()
    // promptModal is set as well to show that the scrollable variant takes precedence: no 'DELETE'
    // appears among the labels.
    const {cancelAction} = body({
      sciInfoModal: true,
      sciInfoModalActionText: 'Learn more',
      sciInfoModalAction: extra,
      promptModal: true,
    })
    expect(labels()).toEqual(['LEARN MORE', 'CANCEL'])
    fireEvent.click(screen.getByRole('button', {name: 'Learn more'}))
    fireEvent.click(screen.getByRole('button', {name: 'Cancel'}))
    expect([extra.mock.calls.length, cancelAction.mock.calls.length]).toEqual([1, 1])
  })

  it('under the dark theme draws a #111 panel with #DADADA texts', () => {
    body({infoModal: true, themeColor: 'dark'})
    const title = screen.getByText('Delete photo?')
    // The panel is reached as the title's grandparent, past the title row. Another wrapper around
    // the title or the row would point this at the wrong element.
    const panel = title.parentElement?.parentElement as HTMLElement
    // Computed colours come back as decimal rgb: hex 11 is 17 and hex DA is 218.
    expect(getComputedStyle(panel).backgroundColor).toBe('rgb(17, 17, 17)')
    expect(getComputedStyle(title).color).toBe('rgb(218, 218, 218)')
    expect(getComputedStyle(screen.getByText('It goes for good.')).color).toBe('rgb(218, 218, 218)')
  })

  it('closes the current scene with its close icon, without the cancel action', () => {
    const goBack = vi.fn()
    const cancelAction = vi.fn()
    // The close icon gets its navigation from this context, and goBack is all the test supplies,
    // hence the cast.
    render(
      <NavigationContext.Provider value={{goBack} as never}>
        <ModalDialogView themeColor="black" title="Tip" infoModal modalWithIcon cancelAction={cancelAction} />
      </NavigationContext.Provider>,
    )
    fireEvent.click(screen.getByTestId('close-modal'))
    // One goBack and no cancel: closing by the icon must not run what the Cancel button runs.
    expect([goBack.mock.calls.length, cancelAction.mock.calls.length]).toEqual([1, 0])
  })
})
