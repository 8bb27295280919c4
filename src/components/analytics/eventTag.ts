/** A tagged analytics event: its name and attributes. */
export type EventTagger = (name: string, attributes: Readonly<Record<string, string>>) => void

let tagger: EventTagger = () => undefined

/** The analytics layer plugs its tagger in at start; until then, and in tests that set none, nothing is sent. */
export function setEventTagger(next: EventTagger | null): void {
  tagger = next ?? (() => undefined)
}

/** Tags an analytics event; callers check the user's consent first. An empty name tags nothing. */
export function localyticsEventTagWithPayload(
  name: string,
  attributes: Readonly<Record<string, string>>,
): void {
  if (name) tagger(name, attributes)
}
