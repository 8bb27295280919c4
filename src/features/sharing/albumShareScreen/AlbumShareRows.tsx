// The album share screen's lists: the requests for access, each to approve or deny, and the people
// who have access, each removable by the album's creator.
import {Pressable, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {AppButton} from '@/components/buttons/AppButton'
import {useTranslation} from 'react-i18next'
import {colors} from '@/components/theme/colors'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {CloseIcon} from '@/components/icons'
import {ACCESS_REQUESTS_TYPES} from '@/constants/permissions'
import type {AccessRequestor, AlbumShareUser} from '@/features/albums/albumShareSlice'
import type {FileGroupPerm} from '@/wire/albums'
import {sameEmail} from '../permissionModel'
import {albumShareStyles as styles} from './albumShareStyles'
import {shownItemName} from '@/platform/itemNames'

/**
 * Keyed by user id. The type promises a record for any id, so the compiler does not warn when one
 * is absent.
 */
type Users = Readonly<Record<string, AlbumShareUser>>
/**
 * Gives an empty string for a missing address, which keeps undefined out of the comparisons and
 * test ids below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

type RequestProps = {
  requestors: readonly AccessRequestor[]
  users: Users
  /**
   * Disables the answer buttons of all requests at once, not just those of the request being
   * answered.
   */
  answering: boolean
  /** An answer of this screen is on its way. */
  pressed: boolean
  themeColor: ThemeColor
  /**
   * Gets the whole requestor and not only the id, because answering needs its requestAccessUrl.
   */
  onAnswer: (asking: AccessRequestor, type: 'approved' | 'denied') => void
}

/**
 * Draws an approve and a deny button per request. A spinner replaces the label only when `pressed`
 * and `answering` are both true; with `answering` alone the buttons are dimmed and disabled but
 * keep their text. Both flags are shared, so the spinner shows on all rows together.
 */
export function AccessRequestRows({
  requestors,
  users,
  answering,
  pressed,
  themeColor,
  onAnswer,
}: RequestProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <>
      {requestors.map(asking => {
        // May be undefined while the requestor has not been looked up; the row then shows an empty
        // address and can still be answered.
        const record = users[asking.requestorId]
        return (
          <View key={asking.requestorId} style={styles.request} testID="albumShare.request">
            <Text style={[styles.person, theme.textClr.primary]}>{t('access-request-title')}</Text>
            <Text numberOfLines={1} style={[styles.email, theme.textClr.primary]}>
              {text(record?.email)}
            </Text>
            <View style={styles.answers}>
              {(
                [
                  [ACCESS_REQUESTS_TYPES.APPROVED, 'approve', 'button-confirm-access'],
                  [ACCESS_REQUESTS_TYPES.DENIED, 'deny', 'button-deny-access'],
                ] as const
              ).map(([type, label, testID]) => (
                <Pressable
                  key={type}
                  role="button"
                  aria-label={t(label)}
                  aria-disabled={answering}
                  disabled={answering}
                  testID={testID}
                  onPress={() => onAnswer(asking, type)}
                  style={[styles.answer, answering && styles.disabled]}
                >
                  {pressed && answering ? <Spinner size="small" /> : <Text>{t(label)}</Text>}
                </Pressable>
              ))}
            </View>
          </View>
        )
      })}
    </>
  )
}

/**
 * `creatorEmail` may be empty when the creator's address is not known; `creatorId` is compared
 * separately, so the two checks do not depend on each other.
 */
type PeopleProps = {
  rows: readonly FileGroupPerm[]
  users: Users
  myEmail: string
  creatorEmail: string
  creatorId: string
  isCreator: boolean
  themeColor: ThemeColor
  onRemove: (perm: FileGroupPerm) => void
}

/**
 * Expects an entry in `users` for the entity of each row, since the person's fields are read
 * without a check. While `permissionRemoved` is set, the row is faded, shows a spinner in the
 * avatar's place and has its remove button disabled, so the same removal cannot be pressed twice.
 */
export function PeopleRows({
  rows,
  users,
  myEmail,
  creatorEmail,
  creatorId,
  isCreator,
  themeColor,
  onRemove,
}: PeopleProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <>
      {rows.map(perm => {
        const person = users[perm.entity.id]
        // Compared by address, not by id, because the signed-in person is passed in only as an
        // address.
        const own = sameEmail(text(person.email), myEmail)
        // `own` is ruled out first, and an empty creatorEmail matches nobody, so a person without
        // an address is not labelled owner just because both sides are blank.
        const owner = !own && creatorEmail !== '' && sameEmail(text(person.email), creatorEmail)
        // One's own row takes precedence: a creator looking at the list reads the 'you' label on
        // their row and not the owner label.
        const label = own ? t('people-with-access-you') : owner ? t('owner') : ''
        // The creator sees a remove button for others only, while someone who is not the creator
        // sees none. The id check protects the creator's row even when the addresses do not match.
        const removable = isCreator && !own && perm.entity.id !== creatorId
        return (
          <View
            key={perm.id}
            testID={`albumShare.person.${text(person.email)}`}
            style={[styles.row, person.permissionRemoved && styles.faded]}
          >
            <View style={styles.avatar}>{person.permissionRemoved ? <Spinner size="small" /> : null}</View>
            <View style={styles.texts}>
              {person.userFullName ? (
                <Text numberOfLines={1} style={[styles.person, theme.textClr.primary]}>
                  {shownItemName(person.userFullName)}
                </Text>
              ) : null}
              {label ? <Text style={[styles.label, theme.textClr.primary]}>{label}</Text> : null}
              <Text
                numberOfLines={1}
                style={[person.userFullName ? styles.email : styles.person, theme.textClr.primary]}
              >
                {text(person.email)}
              </Text>
            </View>
            {removable ? (
              <Pressable
                role="button"
                aria-label={t('private-share-delete-btn')}
                testID={t('private-share-delete-btn')}
                disabled={person.permissionRemoved}
                onPress={() => onRemove(perm)}
                style={[styles.remove, person.permissionRemoved && styles.disabled]}
              >
                <CloseIcon size={20} color={colors.darkGray} />
              </Pressable>
            ) : null}
          </View>
        )
      })}
    </>
  )
}

/** The people could not be read: the reason, and a retry. */
export function InitError({onRetry}: {onRetry: () => void}) {
  // Keeps no state of its own: the button hands the press straight to `onRetry`, and the parent
  // decides when this view goes away.
  const {t} = useTranslation()
  return (
    <View style={styles.error} testID="albumShare.initError">
      <Text>{t('private-share-init-error-1')}</Text>
      <Text style={styles.small}>{t('private-share-init-error-2')}</Text>
      <AppButton
        smallButton
        text={t('zeph.retry')}
        accessibilityLabel={t('zeph.retry')}
        testID="get-contacts-retry"
        onPress={onRetry}
      />
    </View>
  )
}
