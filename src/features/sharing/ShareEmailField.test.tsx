import {act, fireEvent, render, screen} from '@testing-library/react'
import {useState} from 'react'
import {beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ShareEmailField} from './ShareEmailField'

beforeAll(() => initTranslations())

function Field() {
  const [value, setValue] = useState('')
  const [error, setError] = useState(false)
  return (
    <ShareEmailField
      testID="email"
      value={value}
      error={error}
      suggestions={[{email: 'ana@velora.test'}, {email: 'lee@velora.test'}]}
      onValue={next => {
        setValue(next.value)
        setError(next.error)
      }}
    />
  )
}

const input = () => screen.getByTestId('email') as HTMLInputElement

const typed = (text: string) => {
  fireEvent.focus(input())
  fireEvent.change(input(), {target: {value: text}})
}
const pick = (email: string) => fireEvent.click(screen.getByTestId(`email.suggestion.${email}`))

describe('the e-mail field', () => {
  it('keeps the blank it appends when the field is left', () => {
    render(<Field />)
    typed('zed@example.test')
    fireEvent.blur(input())
    expect(input().value).toBe('zed@example.test ')
  })

  // in the browser a press on a suggestion takes the focus from the field before it lands
  it.each([
    ['one letter, the press blurring first', 'a', true, 'ana@velora.test '],
    ['one letter, no blur', 'a', false, 'ana@velora.test '],
    [
      'after an address, the press blurring first',
      'lee@velora.test an',
      true,
      'lee@velora.test ana@velora.test ',
    ],
  ])('a picked suggestion replaces the typed word: %s', (_name, text, blurs, want) => {
    vi.useFakeTimers()
    render(<Field />)
    typed(text)
    if (blurs) fireEvent.blur(input())
    pick('ana@velora.test')
    act(() => void vi.runAllTimers())
    vi.useRealTimers()
    expect(input().value).toBe(want)
  })
})
