// The browser's composer is the mail program behind a mailto: address. It takes recipients,
// subject and body, but no attachment: when one is asked for, the file is offered as a download
// beside the composer, so the user can attach it by hand, and the body says so.
import type {FileSystem} from '../fileSystem'
import type {MailAttachment, Mailer} from './index'

const ATTACH_BY_HAND = 'Please attach the downloaded file'

export function mailtoAddress(recipients: readonly string[], subject: string, body: string): string {
  const to = recipients.map(encodeURIComponent).join(',')
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
}

async function offerDownload(fileSystem: FileSystem, attachment: MailAttachment): Promise<void> {
  const text = await fileSystem.readFile(attachment.path)
  const url = URL.createObjectURL(new Blob([text], {type: 'text/plain'}))
  const link = document.createElement('a')
  link.href = url
  link.download = attachment.name
  link.click()
  setTimeout(() => URL.revokeObjectURL(url), 60_000)
}

export function browserMailer(fileSystem?: FileSystem): Mailer {
  return {
    canAttach: false,
    mail({recipients = [], subject, body, attachments = []}, callback) {
      const attached = attachments.length > 0 && fileSystem !== undefined
      const text = attached
        ? `${body}\n\n${ATTACH_BY_HAND}: ${attachments.map(a => a.name).join(', ')}`
        : body
      void (async () => {
        try {
          if (attached) for (const attachment of attachments) await offerDownload(fileSystem, attachment)
          window.location.href = mailtoAddress(recipients, subject, text)
          // the page cannot know what the user does in the mail program
          callback(null, 'opened')
        } catch (failure) {
          callback(failure instanceof Error ? failure.message : String(failure))
        }
      })()
    },
  } satisfies Mailer
}
