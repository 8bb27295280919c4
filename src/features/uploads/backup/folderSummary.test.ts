/*
 * Checks the folder summary by running a found list through foundFoldersOf and passing the result
 * to getBackupFolders with different choices. The translator is a stub, so expectations show keys,
 * not wording.
 */
import {describe, expect, it} from 'vitest'
import {foundFoldersOf, getBackupFolders} from './folderSummary'

/**
 * Angle brackets mark translated text, which tells it apart from folder titles in the expected
 * strings.
 */
const t = (key: string) => `<${key}>`
const found = foundFoldersOf([
  ['storage1', [{path: '/dcim/whatsapp', title: 'WhatsApp'}]],
  ['sd-01', [{path: '/sd/screens', title: 'Screenshots'}]],
])
/**
 * '/dcim/gone' is chosen but not in found, so the first case must drop it and keep two entries.
 */
const chosen = {
  storage1: [
    {path: '/dcim/whatsapp', title: 'WhatsApp'},
    {path: '/dcim/gone', title: 'Gone'},
  ],
  'sd-01': [{path: '/sd/screens', title: 'Screenshots'}],
}

describe('the backup folder summary', () => {
  it.each([
    [
      'names each chosen folder the phone still has, by its storage',
      true,
      chosen,
      '<backup-other-folders-internal-storage> / WhatsApp, <backup-other-folders-removable-storage> / Screenshots',
    ],
    ['says none while backup is off', false, chosen, '<no-folders-yet>'],
    [
      'says none when no chosen folder is found',
      true,
      {storage1: [{path: '/dcim/gone', title: 'Gone'}]},
      '<no-folders-yet>',
    ],
    ['says none with nothing chosen', true, {}, '<no-folders-yet>'],
  ])('%s', (_name, on, picked, want) => expect(getBackupFolders(on, picked, found, t)).toBe(want))
})
