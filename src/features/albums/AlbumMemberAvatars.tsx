// The people with access to an album, shortened to one face and a count, with the badge of the
// access requests waiting for the owner's answer. Plain values in.
import {Image, StyleSheet, Text, View} from 'react-native'
import downArrow from '@/assets/albums/down-arrow.svg'
import avatarIcon from '@/assets/interactions/avatar.svg'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {MAX_COUNTER} from '../interactions/constants'
import {avatarOf} from '../interactions/avatar'

export type MemberUser = {user_id?: string; [field: string]: unknown}

type Props = {
  users: readonly MemberUser[]
  ownerId: string
  currentUserId: string
  accessRequestsCount: number
  themeColor: ThemeColor
}

const countText = (count: number) => (count >= 100 ? MAX_COUNTER : String(count))

/** Who stands for the group: two people are both shown; more are one face, the other's or the owner's. */
export function shownMembers(users: readonly MemberUser[], ownerId: string, currentUserId: string) {
  if (users.length <= 2) return users
  const one =
    currentUserId === ownerId
      ? users.find(user => user.user_id !== ownerId)
      : users.find(user => user.user_id === ownerId)
  return one ? [one] : []
}

export function AlbumMemberAvatars({users, ownerId, currentUserId, accessRequestsCount, themeColor}: Props) {
  const theme = themeStylesOf(themeColor)
  const faces = shownMembers(users, ownerId, currentUserId)
  let at = 0
  const overlap = () => (at++ === 0 ? null : styles.overlap)
  return (
    <View style={styles.row} testID="album.members">
      {faces.map(user => (
        <Image
          key={String(user.user_id)}
          source={{uri: avatarOf(user) ?? avatarIcon}}
          style={[styles.circle, overlap()]}
        />
      ))}
      {users.length > 2 ? (
        <View style={[styles.circle, styles.more, overlap()]}>
          <Text style={styles.moreText}>
            {users.length - 1 >= 100 ? MAX_COUNTER : `+${users.length - 1}`}
          </Text>
        </View>
      ) : null}
      {accessRequestsCount > 0 ? (
        <View
          style={[styles.circle, styles.badgeFrame, theme.bgClr.primary, overlap()]}
          testID="album.requests"
        >
          <View style={[styles.badge, theme.bgClr.error]}>
            <Text style={styles.badgeText}>{countText(accessRequestsCount)}</Text>
          </View>
        </View>
      ) : null}
      <Image source={{uri: downArrow}} style={styles.arrow} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  circle: {width: 32, height: 32, borderRadius: 16, overflow: 'hidden'},
  overlap: {marginLeft: -5},
  more: {backgroundColor: '#000', alignItems: 'center', justifyContent: 'center'},
  moreText: {color: '#fff', fontSize: 16},
  badgeFrame: {alignItems: 'center', justifyContent: 'center'},
  badge: {width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center'},
  badgeText: {color: '#fff', fontSize: 16, fontWeight: '500'},
  arrow: {width: 10, height: 7, marginHorizontal: 8},
})
