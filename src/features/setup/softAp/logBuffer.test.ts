/*
 * Checks that a flush removes the records it sent rather than emptying the buffer, and that a full
 * buffer gives up its oldest record first.
 */
import {describe, expect, it} from 'vitest'
import {createLogBuffer} from './logBuffer'

const record = (n: number) => ({msgid: 'ONBOARDING', n})

describe('the set-up record buffer', () => {
  it('removes only the records a 200 acknowledged, keeping those written while the post was out', async () => {
    const buffer = createLogBuffer()
    buffer.add(record(1))
    buffer.add(record(2))
    let answer: (status: number) => void = () => undefined
    // The post stays open until answer is called, so record 3 arrives after the flush has taken
    // records 1 and 2.
    const flushing = buffer.flush(() => new Promise(resolve => (answer = resolve)))
    buffer.add(record(3))
    answer(200)
    await flushing
    expect(buffer.records).toEqual([record(3)])
  })

  it('keeps everything on any other answer or none, and drops the oldest past its limit', async () => {
    const buffer = createLogBuffer(3)
    // With a limit of 3, adding record 4 pushes out record 1 before any flush runs.
    for (const n of [1, 2, 3, 4]) buffer.add(record(n))
    await buffer.flush(async () => 500)
    await buffer.flush(async () => undefined)
    await buffer.flush(() => Promise.reject(new Error('offline')))
    expect(buffer.records).toEqual([record(2), record(3), record(4)])
  })
})
