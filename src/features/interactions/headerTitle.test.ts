/*
 * Checks which header text the interactions view picks from the title, the host path, the scene to
 * return to and whether that scene browses files. A given title wins; the other rows expect either
 * the description or the conversation label.
 */
import {describe, expect, it} from 'vitest'
import {sceneKeys} from '@/constants/sceneKeys'
import {headerTitle} from './InteractionsView'

/**
 * Echoes the key in brackets, so the expected values name translation keys and do not depend on
 * any language's wording.
 */
const t = (key: string) => `<${key}>`

describe('the interactions view header', () => {
  it.each([
    ['an album page names its album', 'Summer', 'albumPage', undefined, false, 'Summer'],
    ['a timeline photo', '', undefined, sceneKeys.mediaView, false, '<description>'],
    ['a file of a folder', '', undefined, sceneKeys.fileExplorer, false, '<description>'],
    ['a file of a group list', '', undefined, sceneKeys.filesByGroupListView, false, '<description>'],
    ['a photo of an album in the slider', '', undefined, sceneKeys.albumPage, false, '<conversation>'],
    ['a file of the family feed', '', undefined, sceneKeys.activity, false, '<conversation>'],
    [
      'a file of the activity tab where it browses files',
      '',
      undefined,
      sceneKeys.activity,
      true,
      '<description>',
    ],
    ['a whole group from a host with a path', '', 'activity', sceneKeys.mediaView, false, '<conversation>'],
    ['a shared file from the share tab', '', undefined, sceneKeys.shareTab, false, '<conversation>'],
  ])('%s', (_name, title, path, returnScene, browsesFiles, shown) => {
    expect(headerTitle(t, title, path, returnScene, browsesFiles)).toBe(shown)
  })
})
