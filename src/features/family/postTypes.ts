// The shapes the family space keeps: a memory (post) of the feed and the feed's own record.
import type {FileGroup} from '@/wire/albums'
import type {DeviceInvitation, UserLookup} from '@/wire/invitations'

export type Rec = Readonly<Record<string, unknown>>

/**
 * A person the feed knows: an account record, with the picture and the full name the feed shows
 * (a box user's record, with its `userId`, while its removal is pending).
 */
export type FeedPerson = Rec &
  Partial<Omit<UserLookup, 'user_metadata'>> & {
    readonly userId?: string
    readonly profile_image?: string
    readonly userFullName?: string
    readonly user_metadata?: Rec & UserLookup['user_metadata'] & {readonly profile_picture?: string}
  }

/** A memory: a file group created as a post; `uploading` marks one still coming from this phone. */
export type FamilyPost = FileGroup & {uploading?: boolean; previousDescription?: string}

/** A row of the member list: a box user overlaid by its account record, or an invitation not taken up. */
export type MemberRow = FeedPerson & {
  readonly status?: string
  readonly invitationId?: string
  readonly isInviteSent?: boolean
}

export type PostsState = {
  readonly addPostViewOpened: boolean
  readonly errored: boolean
  readonly pageToken: string
  readonly posts: readonly FamilyPost[] | null
  readonly uploadingPosts: readonly FamilyPost[] | null
  readonly deviceUsersCount: number
  readonly invitesCounter: number
  readonly isFTFPassed: boolean
  readonly deviceUsersObject: Readonly<Record<string, FeedPerson>>
  readonly deviceUsersArray: readonly FeedPerson[]
  readonly invitedUsersArray: readonly DeviceInvitation[]
  readonly selectedPost: string
  readonly deletingPost: string
  readonly isRefreshingDeviceUserData: boolean
  readonly userToRemoveFromDevice: FeedPerson | null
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
