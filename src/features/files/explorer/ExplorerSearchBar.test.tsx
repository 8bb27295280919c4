/*
 * Tests the search bar through a small stateful parent, because the bar keeps no text of its own.
 * One test covers the field's keyboard settings and initial focus, the other the life of the clear
 * button from typing to an emptied, refocused field.
 */
import {cleanup, fireEvent, render, screen} from '@testing-library/react'
import {useState} from 'react'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ExplorerSearchBar} from './ExplorerSearchBar'

beforeAll(() => initTranslations('en'))
afterEach(cleanup)

/**
 * Feeds each change back as the value, without which the clear button would never appear. No
 * onClear is given, so clearing takes the onChange('') route.
 */
function Bar({onChange}: {onChange: (text: string) => void}) {
  const [value, setValue] = useState('')
  return (
    <ExplorerSearchBar
      value={value}
      onChange={text => {
        onChange(text)
        setValue(text)
      }}
      onSubmit={vi.fn()}
      onCancel={vi.fn()}
    />
  )
}

describe('the explorer search bar', () => {
  it('waits for a tap before the keyboard comes, with a search key and no corrections', () => {
    render(<Bar onChange={vi.fn()} />)
    const input = screen.getByTestId('files.search.input')
    expect(document.activeElement).not.toBe(input)
    expect([input.getAttribute('enterkeyhint'), input.getAttribute('autocorrect')]).toEqual(['search', 'off'])
    // The bar picks 'email' only when the platform flag says Android, so this expectation depends
    // on that flag in the test setup.
    expect(input.getAttribute('inputmode')).toBe('email')
  })

  it('offers to clear a typed text, empties it and puts the cursor back', () => {
    const onChange = vi.fn()
    render(<Bar onChange={onChange} />)
    const input = screen.getByTestId('files.search.input')
    expect(screen.queryByRole('button', {name: 'Clear search'})).toBeNull()
    fireEvent.change(input, {target: {value: 'plan'}})
    // Takes the focus away first, so the last focus check can pass only if clearing brings it
    // back.
    input.blur()
    fireEvent.click(screen.getByRole('button', {name: 'Clear search'}))
    expect(onChange.mock.calls).toEqual([['plan'], ['']])
    expect((input as HTMLInputElement).value).toBe('')
    expect(document.activeElement).toBe(input)
    expect(screen.queryByRole('button', {name: 'Clear search'})).toBeNull()
  })
})
