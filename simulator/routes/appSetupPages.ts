// The set-up page each app on the box serves: a few settings of its own in a form that saves them
// on the box. The phone opens the page in the browser through the box's relay.

type Choice = {kind: 'choice'; label: string; options: readonly string[]; initial: string}
type Toggle = {kind: 'toggle'; label: string; initial: boolean}
type Line = {kind: 'text'; label: string; initial: string; maxLength: number}
/**
 * `kind` tells the three apart. `readSetupForm` and `fieldHtml` both treat whatever is neither a
 * toggle nor a choice as text, so a new kind needs its own branch in both.
 */
type Field = Choice | Toggle | Line

/**
 * Keyed like the form's fields: toggles hold booleans, choices and text lines hold strings.
 */
export type AppSettings = Record<string, string | boolean>

type SetupForm = {intro: string; fields: Record<string, Field>}

/**
 * Keyed by app id. A field's key is both the input's name and the key of the saved setting, and
 * the order here is the order on the page. An option's text is also the value saved, so rewording
 * one leaves older saved values matching no option.
 */
const FORMS: Record<string, SetupForm> = {
  photoframe: {
    intro: 'Choose how the frame shows your photos.',
    fields: {
      interval: {
        kind: 'choice',
        label: 'Next photo after',
        options: ['5 s', '10 s', '30 s', '1 min'],
        initial: '10 s',
      },
      order: {
        kind: 'choice',
        label: 'Order',
        options: ['Newest first', 'Oldest first', 'Shuffled'],
        initial: 'Shuffled',
      },
      captions: {kind: 'toggle', label: 'Show descriptions', initial: true},
    },
  },
  mediaserver: {
    intro: 'Play the music and videos of your box on the TVs and speakers at home.',
    fields: {
      name: {kind: 'text', label: 'Name shown on your network', initial: 'Family box media', maxLength: 40},
      music: {kind: 'toggle', label: 'Share music', initial: true},
      videos: {kind: 'toggle', label: 'Share videos', initial: true},
    },
  },
  stuckapp: {
    intro: 'Back up your box to a second drive every night.',
    fields: {
      time: {kind: 'choice', label: 'Back up at', options: ['01:00', '03:00', '05:00'], initial: '03:00'},
      versions: {kind: 'choice', label: 'Versions to keep', options: ['1', '3', '7'], initial: '3'},
    },
  },
}

const GENERIC: SetupForm = {
  intro: 'This app runs on your box.',
  fields: {enabled: {kind: 'toggle', label: 'Running', initial: true}},
}

const formOf = (appId: string) => FORMS[appId] ?? GENERIC

/**
 * `stuckapp` gives `{time: '03:00', versions: '3'}`; an app without a form of its own gives
 * `{enabled: true}`.
 */
export const defaultSettings = (appId: string): AppSettings =>
  Object.fromEntries(Object.entries(formOf(appId).fields).map(([key, field]) => [key, field.initial]))

/** The settings a posted form sets, or the first field it gets wrong; unknown fields are ignored. */
export function readSetupForm(
  appId: string,
  posted: URLSearchParams,
): {settings: AppSettings} | {error: string} {
  const settings: AppSettings = {}
  // The loop follows the form's fields, not the posted ones, so a missing field is noticed. The
  // first error returns without the settings gathered so far: a post is taken whole or not at all.
  for (const [key, field] of Object.entries(formOf(appId).fields)) {
    const value = posted.get(key)
    // Browsers leave an unticked box out of the post and send "on" for a ticked one without a
    // value, so absence means false and a toggle cannot fail.
    if (field.kind === 'toggle') settings[key] = value === 'on'
    else if (field.kind === 'choice') {
      if (value === null || !field.options.includes(value))
        return {error: `Pick a value for “${field.label}”.`}
      settings[key] = value
    } else {
      // Length is measured after trimming: spaces alone are refused, and spaces around a name of
      // exactly 40 characters do not count against a limit of 40.
      const line = (value ?? '').trim()
      if (line === '' || line.length > field.maxLength)
        return {error: `“${field.label}” takes 1 to ${field.maxLength} characters.`}
      settings[key] = line
    }
  }
  return {settings}
}

/**
 * One pass over the text, so the ampersands that the replacements bring in are not escaped again.
 * The lookup has an entry for every character the pattern matches.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[c]!)

function fieldHtml(key: string, field: Field, value: string | boolean | undefined): string {
  const id = `f-${key}`
  // The checkbox has no value attribute, which is why `readSetupForm` compares with "on".
  if (field.kind === 'toggle')
    return `<p><label><input type="checkbox" id="${id}" name="${key}"${value === true ? ' checked' : ''}> ${escape(field.label)}</label></p>`
  if (field.kind === 'choice') {
    // Options carry no value attribute either, so the browser posts their text, the very string
    // `readSetupForm` looks for in `options`. If the saved value matches none, no option is marked
    // and the browser shows the first.
    const options = field.options
      .map(option => `<option${option === value ? ' selected' : ''}>${escape(option)}</option>`)
      .join('')
    return `<p><label for="${id}">${escape(field.label)}</label><br><select id="${id}" name="${key}">${options}</select></p>`
  }
  return `<p><label for="${id}">${escape(field.label)}</label><br><input id="${id}" name="${key}" maxlength="${field.maxLength}" value="${escape(String(value ?? ''))}"></p>`
}

const STYLE =
  'body{font:16px sans-serif;margin:0 auto;max-width:32em;padding:16px;color:#222}' +
  'select,input:not([type=checkbox]){font:inherit;padding:6px;min-width:12em}' +
  'button{font:inherit;padding:10px 24px}.saved{color:#176b2c}.error{color:#a31515}'

/** The page, with a note of what the last post did. */
export function setupPageHtml(
  appId: string,
  name: string,
  settings: AppSettings,
  note?: {saved: true} | {error: string},
): string {
  const form = formOf(appId)
  const status =
    note === undefined
      ? ''
      : 'error' in note
        ? `<p class="error" role="alert">${escape(note.error)}</p>`
        : '<p class="saved" role="status">Settings saved.</p>'
  // A setting that is missing from `settings` shows as an unticked box, an unmarked choice or an
  // empty line, not as the field's initial value.
  const fields = Object.entries(form.fields)
    .map(([key, field]) => fieldHtml(key, field, settings[key]))
    .join('')
  // The form names no action, so the browser posts to the address the page was opened at, and the
  // page need not know its path behind the relay.
  return (
    `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escape(name)}</title><style>${STYLE}</style>` +
    `<h1>${escape(name)} set-up</h1><p>${escape(form.intro)}</p>${status}` +
    `<form method="post">${fields}<button type="submit">Save</button></form></html>`
  )
}

/** What a read finds while the app's web server is still starting: it looks again by itself. */
export function startingPageHtml(name: string): string {
  // The refresh asks for the same address every 3 seconds, so the wait ends once that address
  // answers with a page that has no refresh of its own.
  return (
    `<!doctype html><html lang="en"><meta charset="utf-8"><meta http-equiv="refresh" content="3">` +
    `<title>${escape(name)}</title><h1>${escape(name)} is starting</h1>` +
    `<p>The app has just been installed. This page opens by itself in a moment.</p></html>`
  )
}
