import type {Mailer, MailOptions} from './index'

export type SimulatedMailer = Mailer & {
  /** Every composer opened, in order. */
  readonly composed: readonly MailOptions[]
  /** The next composer reports this error instead of opening. */
  failNextWith(error: string): void
}

/** Tests and the demo: the composer "opens" at once and reports the mail as sent. */
export function simulatedMailer(): SimulatedMailer {
  const composed: MailOptions[] = []
  const failures: string[] = []
  const mailer = {
    canAttach: true,
    mail(options, callback) {
      const failure = failures.shift()
      if (failure !== undefined) return callback(failure)
      composed.push(options)
      callback(null, 'sent')
    },
  } satisfies Mailer
  return {...mailer, composed, failNextWith: error => void failures.push(error)}
}
