/** A file to attach: its local path, a type hint ("text", "pdf", ...) and the name the mail shows. */
export type MailAttachment = {path: string; type: string; name: string}

export type MailOptions = {
  subject: string
  recipients?: readonly string[]
  body: string
  isHTML?: boolean
  attachments?: readonly MailAttachment[]
}

/**
 * The phone's mail composer. The callback hears of a composer that could not open or failed
 * (`error` set), or of how the user left it (`event`: "sent", "saved", "cancelled" or "opened"
 * where the composer cannot tell).
 */
export type Mailer = {
  /** False where attachments cannot go with the mail (the browser). */
  readonly canAttach: boolean
  mail(options: MailOptions, callback: (error: string | null, event?: string) => void): void
}
