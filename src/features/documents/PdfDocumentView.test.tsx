// @vitest-environment jsdom
import {act, fireEvent, render, screen} from '@testing-library/react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {simulatedPdfView} from '@/platform/pdfView/simulated'
import {servicesWrapper} from '@/testing/withServices'
import {PdfDocumentView} from './PdfDocumentView'

// The tests compare English texts such as "Wrong password", so the translations must be loaded
// before the first render.
beforeAll(async () => {
  await initTranslations('en')
})

/**
 * Renders the view over a simulated viewer. `pdf.current` holds the props the viewer was last
 * mounted with and is undefined while it is off the screen, so tests both read it and call its
 * callbacks.
 */
function open(fileSize = 1_000_000) {
  const pdf = simulatedPdfView()
  const props = {onPasswordPdfOverlay: vi.fn(), onFailed: vi.fn(), onToggleNavBarVisibility: vi.fn()}
  render(
    <PdfDocumentView
      uri="http://127.0.0.1/doc.pdf"
      fileName="Locked.pdf"
      fileSize={fileSize}
      width={390}
      topInset={64}
      {...props}
    />,
    {
      wrapper: servicesWrapper(fakeRouter(['documentView']), {platform: {pdfView: pdf}}),
    },
  )
  // The callbacks set React state from outside React's own events; act applies those updates
  // before the next expectation.
  const report = (event: () => void) => act(event)
  return {pdf, props, report}
}

/**
 * A function, not a stored element: the field is removed on submit and a new one appears with the
 * next prompt.
 */
const input = () => screen.getByTestId('document.password.input')
const submit = (text: string) => {
  fireEvent.change(input(), {target: {value: text}})
  fireEvent.keyDown(input(), {key: 'Enter', code: 'Enter', nativeEvent: {key: 'Enter'}})
}

describe('the password prompt', () => {
  it('opens without an error line, ignores an empty submit, and says so after a wrong password', () => {
    const {pdf, props, report} = open()
    // No password has been submitted yet, so this first request must open the prompt without
    // calling anything wrong.
    report(() => pdf.current!.onError!('password: No password given'))
    expect(pdf.current).toBeUndefined()
    expect(props.onPasswordPdfOverlay).toHaveBeenLastCalledWith(true)
    expect(screen.queryByTestId('document.password.error')).toBeNull()

    // The field is already empty, so only the Enter key matters here: the prompt stays and the
    // viewer is not mounted again.
    submit('')
    expect(pdf.current).toBeUndefined()

    submit('guess')
    expect(pdf.current?.password).toBe('guess')
    expect(screen.queryByTestId('document.password')).toBeNull()
    // The same kind of error after a submit now means a wrong password: the error line appears and
    // the field is emptied.
    report(() => pdf.current!.onError!('password: Incorrect Password'))
    expect(screen.getByTestId('document.password.error').textContent).toBe('Wrong password')
    expect((input() as HTMLInputElement).value).toBe('')

    submit('right')
    report(() => pdf.current!.onLoadComplete!(1))
    expect(props.onPasswordPdfOverlay).toHaveBeenLastCalledWith(false)
    // the password reaches the view and nothing else
    expect(JSON.stringify(props.onPasswordPdfOverlay.mock.calls)).not.toContain('right')
    expect(props.onFailed).not.toHaveBeenCalled()
  })
})

describe('load progress and failures', () => {
  it('shows bytes loaded from the first frame, and hides once loaded', () => {
    const {pdf, report} = open()
    // textContent joins the name and the byte line without a space, which is why "Locked.pdf0 B"
    // is expected.
    expect(screen.getByTestId('document.progress').textContent).toMatch(/^Locked\.pdf0 B of 1\.00 MB$/)
    report(() => pdf.current!.onLoadProgress!(0.25))
    expect(screen.getByTestId('document.progress').textContent).toMatch(/250\.00 KB of 1\.00 MB$/)
    // Only a quarter was reported as loaded, so it is the completion, not the byte count, that
    // hides the progress here.
    report(() => pdf.current!.onLoadComplete!(1))
    expect(screen.queryByTestId('document.progress')).toBeNull()
  })

  it('shows no progress for a file of size 0', () => {
    open(0)
    expect(screen.queryByTestId('document.progress')).toBeNull()
  })

  it.each([
    ['load pdf failed: Missing PDF', 404, 'missing'],
    ['load pdf failed: Network error', undefined, 'unreachable'],
    ['Invalid PDF structure', undefined, 'unsupported'],
  ])('%s is reported as %s', (message, status, want) => {
    const {pdf, props, report} = open()
    report(() => pdf.current!.onError!(message, status))
    expect(props.onFailed).toHaveBeenCalledWith(want)
    // Nothing had shown the prompt, yet any failure other than a password request still reports
    // the overlay as gone.
    expect(props.onPasswordPdfOverlay).toHaveBeenLastCalledWith(false)
  })
})
