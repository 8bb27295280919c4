/** The phone's share sheet. `open` settles when the sheet closes, whatever the person chose. */
export type ShareSheet = {
  open(content: {message: string; title: string}): Promise<void>
}
