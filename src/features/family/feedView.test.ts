/*
 * Checks which content feedContent picks for a set of facts. Each row overrides a few fields of
 * `base` and names the expected content, so a row shows just what makes the difference.
 */
import {describe, expect, it} from 'vitest'
import {feedContent, type FeedFacts} from './feedView'

/**
 * Unchanged, these facts give 'intro': an owner, one user, no invitations, no posts and no load.
 * With deviceUsersNumber at 0 neither 'intro' nor 'startSharing' applies, which leaves 'none'.
 */
const base: FeedFacts = {
  posts: [],
  uploadingPosts: null,
  loading: false,
  errored: false,
  isOwner: true,
  isFTFPassed: false,
  deviceUsersNumber: 1,
  invitesNumber: 0,
}
const one = {id: 'p', files: [{id: 'f'}], count: 1}

describe('what the feed shows', () => {
  it.each([
    ['before the first page, even with posts uploading', {posts: null, uploadingPosts: [one]}, 'loader'],
    ['a load while the last one failed', {errored: true, loading: true}, 'loader'],
    ['the failure once no load runs', {errored: true}, 'error'],
    ['the introduction to an owner alone', {}, 'intro'],
    ['start sharing once a second user is counted', {deviceUsersNumber: 2}, 'startSharing'],
    ['start sharing to someone who is not the owner', {isOwner: false, deviceUsersNumber: 0}, 'startSharing'],
    ['nothing while an owner’s counts are not in', {deviceUsersNumber: 0}, 'none'],
    ['the list beside uploading posts', {uploadingPosts: [{...one, id: 'u', uploading: true}]}, 'list'],
  ] as const)('%s', (_name, facts, want) => {
    expect(feedContent({...base, ...facts} as FeedFacts)).toBe(want)
  })
})
