// One member of the family list: picture, name line and e-mail address, and for an invitation the
// owner may withdraw, its remove button.
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import removeIcon from '@/assets/family/remove.svg'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {DEVICE_ATTACHMENT_STATES} from '@/constants/devices'
import {avatarOf} from '@/features/interactions/avatar'
import {isInvitee} from './detailsSlice'
import type {Rec} from './postTypes'

/**
 * Member records are loosely typed, so every field drawn as text goes through this: a missing,
 * null or numeric value becomes an empty string.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The name line of a user: the full name with who they are, or nothing. */
export function nameLine(row: Rec, userId: string, t: (key: string) => string): string {
  const name = text(row.userFullName)
  let suffix = ''
  // The order decides which suffix wins, as just one is added. An owner looking at their own row
  // reads as owner, not as "you", and the pending state is tested last. The user id is compared
  // under both spellings a row may carry.
  if (row.adminFlag === true) suffix = ` (${t('owner').toLowerCase()})`
  else if (row.userId === userId || row.user_id === userId)
    suffix = ` (${t('people-with-access-you').toLowerCase()})`
  else if (row.status === DEVICE_ATTACHMENT_STATES.PENDING_APPROVAL)
    suffix = ` (${t('device-users-pending').toLowerCase()})`
  // The trim serves the test alone. A blank name without a suffix gives an empty string, which
  // lets the caller leave the line out, while a missing name with a suffix still yields the
  // suffix.
  return `${name}${suffix}`.trim() === '' ? '' : `${name}${suffix}`
}

type Props = {row: Rec; userId: string; themeColor: ThemeColor; onRemove: (row: Rec) => void}

/**
 * The outer row has a fixed height, and the slot at its end is 24 points wide whether it holds the
 * remove button or an empty view, so names and addresses are cut at the same place in every row.
 */
export function FamilyMemberRow({row, userId, themeColor, onRemove}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  const invitee = isInvitee(row)
  // An invitation shows a fixed "invite sent" text in place of the name line, so the suffix rules
  // do not apply to it; the address underneath tells invitations apart.
  const name = invitee ? t('family-tab.invite-sent') : nameLine(row, userId, t)
  // Being an invitee is not enough: a row flagged as owner, or one carrying the current user's id
  // under either spelling, never gets the button.
  const removable = invitee && row.adminFlag !== true && row.userId !== userId && row.user_id !== userId
  return (
    <View style={styles.row} testID={`familyDetails.row.${text(row.email)}`}>
      <UserAvatar source={avatarOf(row)} style={styles.avatar} />
      <View style={styles.rowText}>
        {name ? <AppText text={name} truncate style={theme.textClr.primary} /> : null}
        {row.email ? (
          <AppText text={text(row.email)} truncate style={[styles.email, theme.textClr.tertiary]} />
        ) : null}
      </View>
      {removable ? (
        <Pressable
          role="button"
          aria-label={t('private-share-delete-btn')}
          testID="private-share-delete-btn"
          onPress={() => onRemove(row)}
          style={styles.remove}
        >
          <Image source={{uri: removeIcon}} style={styles.removeIcon} />
        </Pressable>
      ) : (
        <View style={styles.remove} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  avatar: {width: 40, height: 40, borderRadius: 20},
  rowText: {flex: 1, marginHorizontal: 12},
  email: {fontSize: 13},
  remove: {width: 24, height: 24},
  removeIcon: {width: 24, height: 24},
})
