// The shapes the family space keeps: a memory (post) of the feed and the feed's own record.
import type {FileGroup} from '@/services/calls/albums'

export type Rec = Readonly<Record<string, unknown>>

/** A memory: a file group created as a post; `uploading` marks one still coming from this phone. */
export type FamilyPost = FileGroup & {uploading?: boolean; previousDescription?: string}

export type PostsState = {
  readonly addPostViewOpened: boolean
  readonly errored: boolean
  readonly pageToken: string
  readonly posts: readonly FamilyPost[] | null
  readonly uploadingPosts: readonly FamilyPost[] | null
  readonly deviceUsersCount: number
  readonly invitesCounter: number
  readonly isFTFPassed: boolean
  readonly deviceUsersObject: Readonly<Record<string, Rec>>
  readonly deviceUsersArray: readonly Rec[]
  readonly invitedUsersArray: readonly Rec[]
  readonly selectedPost: string
  readonly deletingPost: string
  readonly isRefreshingDeviceUserData: boolean
  readonly userToRemoveFromDevice: Rec | null
}

export const initialPosts: PostsState = {
  addPostViewOpened: false,
  errored: false,
  pageToken: '',
  posts: null,
  uploadingPosts: null,
  deviceUsersCount: 0,
  invitesCounter: 0,
  isFTFPassed: false,
  deviceUsersObject: {},
  deviceUsersArray: [],
  invitedUsersArray: [],
  selectedPost: '',
  deletingPost: '',
  isRefreshingDeviceUserData: false,
  userToRemoveFromDevice: null,
}
