// What the box's routes share: the one box, the account it belongs to and its four addresses.
import type {Account, SimData} from '../data'
import type {RefreshToken} from '../identity/provider'
import {Box, readFlavour, type BoxAddresses, type Flavour} from './box'
import {join} from 'node:path'
import {restoreBox, type Kept, type Profile} from './keep'
import {DEFAULT_MEDIA_COUNT} from './library'
import {pictureStore, type PictureStore} from './pictureStore'

export type BoxContext = {
  box: Box
  data: SimData
  addresses(): BoxAddresses
  /** The simulator's own address, for calls it makes to itself. */
  url(): string
  /** Profile changes and pictures per user id. */
  profiles: Map<string, Profile>
  /** The identity provider's live refresh tokens, by their hash. */
  sessions: Map<string, RefreshToken>
  /** The items' pictures, made ahead or painted when first asked for, kept in the data folder. */
  pictures: PictureStore
}

/** `newerGeneration` only counts for a new box: a kept one keeps the firmware it has. */
export type BoxSettings = {flavour?: Flavour; mediaCount?: number; newerGeneration?: boolean}

/** The demo account, or the account a token names. */
export function accountFor(data: SimData, userId?: unknown): Account {
  return data.accounts.find(account => account.userId === userId) ?? data.accounts[0]
}

/** The box kept in the data folder when there is one, else a new one made from the settings. */
export function createBoxContext(
  data: SimData,
  addresses: () => BoxAddresses,
  url: () => string,
  {
    flavour = readFlavour(process.env.PROJECT_TYPE),
    mediaCount = Number(process.env.SIM_MEDIA_COUNT ?? DEFAULT_MEDIA_COUNT),
    newerGeneration,
  }: BoxSettings = {},
  kept: Kept | null = null,
): BoxContext {
  const owner = accountFor(data)
  const box = kept
    ? restoreBox(kept, flavour)
    : new Box({
        flavour,
        newerGeneration,
        mediaCount: Number.isFinite(mediaCount) && mediaCount >= 0 ? mediaCount : DEFAULT_MEDIA_COUNT,
        owner: {
          userId: owner.userId,
          email: owner.email,
          firstName: owner.firstName,
          lastName: owner.lastName,
        },
      })
  return {
    box,
    data,
    addresses,
    url,
    profiles: new Map(kept?.profiles),
    sessions: new Map(kept?.sessions),
    pictures: pictureStore(join(data.dir, 'pictures')),
  }
}
