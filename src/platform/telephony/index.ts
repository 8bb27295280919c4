/** A call-state report: 0 idle, 1 ringing, 2 off-hook. */
export type CallStateReport = {data: {state: number}}

/** The phone's call state, where the platform tells it. */
export type Telephony = {
  subscribe(listener: (report: CallStateReport) => void): () => void
}
