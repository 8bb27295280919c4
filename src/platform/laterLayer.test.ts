/*
 * Checks the layers that stand in until their code is fetched: photo editor, transfer, camera roll
 * and a bare laterMethods one. The tests hold the fetch open with heldFetch, make calls or add
 * listeners meanwhile, then let it arrive or fail and compare what the layer behind it recorded.
 * Between them they fix the rules: waiting calls share one fetch and keep their order, a failed
 * fetch rejects the calls awaiting an answer, and a later call brings a new fetch.
 */
import {describe, expect, it} from 'vitest'
import {fetchLayer, laterMethods} from './laterLayer'
import {eventHub, type PhotoEditor, type PhotoEditorEvent} from './photoEditor'
import {laterPhotoEditor} from './photoEditor/later'
import {fakeTransfer} from './transfer/fake'
import {UPLOAD_PROGRESS_EVENT} from './transfer'
import {laterTransfer} from './transfer/later'
import type {CameraRollAccess} from './cameraRoll'
import {laterCameraRoll} from './cameraRoll/later'

/** A layer fetch the test lets through (or fails) when it wants, counting the fetches. */
function heldFetch<T>(make: () => T) {
  // Holds the settlers of each fetch in order. arrive and fail act on the latest, so after a
  // failed fetch the layer must have fetched again before arrive has any effect.
  const fetched: Array<{resolve(value: T): void; reject(failure: unknown): void}> = []
  return {
    fetch: () => new Promise<T>((resolve, reject) => fetched.push({resolve, reject})),
    count: () => fetched.length,
    arrive: () => fetched.at(-1)!.resolve(make()),
    fail: () => fetched.at(-1)!.reject(new Error('chunk missing')),
  }
}

function recordingEditor() {
  const hub = eventHub()
  const calls: string[] = []
  const editor: PhotoEditor & {emit(event: PhotoEditorEvent): void} = {
    initialize: async enabled => void calls.push(`initialize ${enabled}`),
    async present(path) {
      calls.push(`present ${path}`)
      // The event goes out before present's promise settles, so a test that awaited the call can
      // read the events at once.
      hub.emit({type: 'PhotoEditorDidSave', path: `${path}.edited`})
    },
    subscribe: hub.subscribe,
    emit: hub.emit,
  }
  return {editor, calls}
}

describe('a layer fetched later', () => {
  it('runs the calls made before it came in their order, and its events reach listeners taken meanwhile', async () => {
    const made = recordingEditor()
    const held = heldFetch(() => made.editor)
    const editor = laterPhotoEditor(held.fetch)
    const heard: PhotoEditorEvent[] = []
    const gone: PhotoEditorEvent[] = []
    editor.subscribe(event => heard.push(event))
    // Subscribes and unsubscribes in one go while the layer is still away; this listener must not
    // be handed over on arrival.
    editor.subscribe(event => gone.push(event))()
    const answers = [
      editor.initialize(true),
      editor.present('/docs/a.jpg', 'a', 'jpg'),
      editor.present('/docs/b.jpg', 'b', 'jpg'),
    ]
    expect(made.calls).toEqual([])
    // one fetch however many calls wait
    expect(held.count()).toBe(1)
    held.arrive()
    await Promise.all(answers)
    expect(made.calls).toEqual(['initialize true', 'present /docs/a.jpg', 'present /docs/b.jpg'])
    expect(heard.map(event => event.type === 'PhotoEditorDidSave' && event.path)).toEqual([
      '/docs/a.jpg.edited',
      '/docs/b.jpg.edited',
    ])
    expect(gone).toEqual([])
    // once there, calls and listeners go straight to it, and a removed listener hears no more
    const late: PhotoEditorEvent[] = []
    const stop = editor.subscribe(event => late.push(event))
    made.editor.emit({type: 'PhotoEditorDidCancel'})
    stop()
    made.editor.emit({type: 'PhotoEditorDidCancel'})
    expect(late).toHaveLength(1)
    // Two saves and two cancels: stop() removed just the late listener, which is why that one
    // heard a single event.
    expect(heard).toHaveLength(4)
  })

  it('fails the calls waiting on a fetch that failed, and fetches again for the next, keeping its listeners', async () => {
    const made = recordingEditor()
    const held = heldFetch(() => made.editor)
    const editor = laterPhotoEditor(held.fetch)
    const heard: PhotoEditorEvent[] = []
    editor.subscribe(event => heard.push(event))
    const first = editor.present('/docs/a.jpg', 'a', 'jpg')
    held.fail()
    await expect(first).rejects.toThrow('chunk missing')
    // The failed call is dropped, not kept for later, so b is the sole path the editor sees.
    const second = editor.present('/docs/b.jpg', 'b', 'jpg')
    expect(held.count()).toBe(2)
    held.arrive()
    await second
    expect(made.calls).toEqual(['present /docs/b.jpg'])
    expect(heard).toEqual([{type: 'PhotoEditorDidSave', path: '/docs/b.jpg.edited'}])
  })

  it('is fetched ahead of its first call, once', async () => {
    const held = heldFetch(fakeTransfer)
    const transfer = laterTransfer(held.fetch)
    const ahead = fetchLayer(transfer)
    void fetchLayer(transfer)
    expect(held.count()).toBe(1)
    held.arrive()
    await ahead
    // Made after arrival, this call uses the layer already fetched, so the count stays at 1.
    await transfer.setUploadFiles([])
    expect(held.count()).toBe(1)
  })

  it('hands a transfer listener over and removes it there', async () => {
    const fake = fakeTransfer()
    const held = heldFetch(() => fake)
    const transfer = laterTransfer(held.fetch)
    const heard: unknown[] = []
    const subscription = transfer.addListener(UPLOAD_PROGRESS_EVENT, event => void heard.push(event))
    const pending = transfer.getPendingFiles()
    held.arrive()
    await pending
    expect(fake.listenerCount(UPLOAD_PROGRESS_EVENT)).toBe(1)
    fake.emitUpload({type: 'COMPLETE', fileId: 'f1'})
    // This subscription was taken before the layer came, yet its remove must reach the listener
    // now held by the layer itself; f2 then goes unheard.
    subscription.remove()
    fake.emitUpload({type: 'COMPLETE', fileId: 'f2'})
    expect(heard).toHaveLength(1)
    expect(fake.listenerCount(UPLOAD_PROGRESS_EVENT)).toBe(0)
  })

  it("hands the phone library's change listeners over, and answers calls made before it came", async () => {
    const handlers = new Set<() => void>()
    const library = {
      getAlbums: async () => ({albums: [{id: 'a1', title: 'Camera', count: 2}]}),
      onChange(handler: () => void) {
        handlers.add(handler)
        return {remove: () => void handlers.delete(handler)}
      },
    } as unknown as CameraRollAccess
    const held = heldFetch(() => library)
    const roll = laterCameraRoll(held.fetch)
    let heard = 0
    // The weights tell the listeners apart: 1 means the kept one alone ran, 11 would mean the
    // removed one was handed over too.
    const kept = roll.onChange(() => void (heard += 1))
    roll.onChange(() => void (heard += 10)).remove()
    // a listener alone fetches nothing: the backup listens from the start, signed out or not
    expect(held.count()).toBe(0)
    const albums = roll.getAlbums({})
    held.arrive()
    expect(await albums).toEqual({albums: [{id: 'a1', title: 'Camera', count: 2}]})
    expect(handlers.size).toBe(1)
    for (const handler of handlers) handler()
    kept.remove()
    expect(handlers.size).toBe(0)
    expect(heard).toBe(1)
  })

  it('keeps a call that answers nothing through a failed fetch, in its place among the others', async () => {
    const calls: string[] = []
    type Sink = {note(text: string): void; ask(text: string): Promise<string>; size: number}
    const held = heldFetch<Sink>(() => ({
      note: text => void calls.push(`note ${text}`),
      ask: async text => (calls.push(`ask ${text}`), text.toUpperCase()),
      size: 9,
    }))
    // A 'post' method answers nothing, an 'ask' method gives a promise, and a value is read at
    // once from here: size is 3 before the fetch although the layer has 9.
    const sink = laterMethods(held.fetch, {note: 'post', ask: 'ask', size: {value: 3}})
    expect(sink.size).toBe(3)
    sink.note('a')
    const lost = sink.ask('b')
    held.fail()
    await expect(lost).rejects.toThrow('chunk missing')
    sink.note('c')
    const answer = sink.ask('d')
    expect(held.count()).toBe(2)
    held.arrive()
    expect(await answer).toBe('D')
    // b is missing because its caller was told of the failure, while note a had no caller to tell
    // and waited for the second fetch, ahead of c and d.
    expect(calls).toEqual(['note a', 'note c', 'ask d'])
    // once there, a call goes straight through
    sink.note('e')
    // Read with no await between, so the call must reach the layer synchronously.
    expect(calls.at(-1)).toBe('note e')
  })
})
