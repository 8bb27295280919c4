// Who already has access to the one item being shared: the owner and the signed-in person marked,
// access from a folder above named and greyed, and a remove button on the rows that may change.
import {useMemo, useState} from 'react'
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {placeholderPicture} from '@/components/placeholders/pictures'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {useTranslation} from 'react-i18next'
import {IS_ZAR} from '@/constants/flags'
import {upperForLanguage} from '@/constants/helpers'
import {GET_PERMISSION, isFileOwnerPermission, type SharedUserInfo} from './permissionModel'
import {PersonAvatar} from './PersonAvatar'
import {personRowStyles} from './personRowStyles'
import {RemovePersonDialog} from './RemovePersonDialog'
import {colors} from '@/components/theme/colors'
import {CloseIcon} from '@/components/icons'
import {shownItemName} from '@/platform/itemNames'

/**
 * sharedViaFolders is looked up by a row's fileId, and a folder absent from it simply leaves the
 * row without its "via" line. isInitializeFinished and failed together decide whether the rows may
 * be changed, and the first also drives the refresh spinner.
 */
type Props = {
  usersInfo: readonly SharedUserInfo[]
  itemID: string
  userId: string
  rootFolderId: string
  sharedViaFolders: Readonly<Record<string, {id?: unknown; name?: unknown}>>
  isInitializeFinished: boolean
  failed: boolean
  onRefresh: () => void
  removeUserPermission: (change: {userInfo: SharedUserInfo; itemID: string; value: string}) => void
}

/** Outside zar the owner and the signed-in person show once each, whatever they hold. */
export function visibleRows(rows: readonly SharedUserInfo[], userId: string): SharedUserInfo[] {
  // A copy goes back here too, so the result is a new array in both cases and the readonly input
  // is never handed out.
  if (IS_ZAR) return [...rows]
  let owner = false
  let own = false
  // The first row of each kind wins and the order is kept: owner, me, lee, me gives owner, me,
  // lee. The owner test comes first, so an owner row of the signed-in person sets the owner flag
  // and leaves own untouched. Rows of other people pass through, repeated or not.
  return rows.filter(row => {
    if (isFileOwnerPermission(row)) {
      if (owner) return false
      owner = true
    } else if (row.user_id === userId) {
      if (own) return false
      own = true
    }
    return true
  })
}

export function PrivateSharePeopleList(p: Props) {
  const {t} = useTranslation()
  // Holds the removal to run once confirmed, or null while no dialog is drawn. React calls a
  // function given to a state setter as an updater, so the remove button passes a function that
  // returns the removal; with a single arrow the removal would run at the press, before anyone
  // confirmed.
  const [confirm, setConfirm] = useState<(() => void) | null>(null)
  const rows = useMemo(() => visibleRows(p.usersInfo, p.userId), [p.usersInfo, p.userId])
  return (
    <ScrollView
      testID="createPrivateShare.people"
      refreshControl={
        <PullToRefreshControl
          refreshing={!p.isInitializeFinished}
          onRefresh={p.onRefresh}
          testID="createPrivateShare.pull"
        />
      }
    >
      <Text style={styles.section}>{upperForLanguage(t('people-with-access'))}</Text>
      {p.failed ? <PrivateShareInitError /> : null}
      {rows.map(row => {
        const via = row.fileId ? p.sharedViaFolders[row.fileId] : undefined
        // With itemID 'a', a row whose fileId is 'b' is inherited, while a row with fileId 'a' or
        // with none counts as the item's own.
        const inherited = Boolean(row.fileId) && row.fileId !== p.itemID
        // Rows grey out as a whole while loading and after a failure, since editable builds on
        // this flag and the remove button goes with it.
        const greyed = !p.isInitializeFinished || p.failed || inherited
        const own = row.user_id === p.userId
        const owner = isFileOwnerPermission(row)
        // The signed-in person's own row is not excluded here but where the button is drawn, so
        // both tests are needed to keep it without a remove button.
        const editable = !greyed && !owner && !GET_PERMISSION.IS_ONGOING(row.value)
        // "You" wins over "owner" when both apply. The mark waits for loading to finish, and
        // follows the name, or the address on a row that has no name.
        const mark =
          p.isInitializeFinished && (own || owner) ? ` (${t(own ? 'people-with-access-you' : 'owner')})` : ''
        // The root folder is shown as the translated word for the owner instead of by its own
        // name. The value is used only where via exists, so the missing name of an absent folder
        // never reaches the screen.
        const viaName = via && via.id === p.rootFolderId ? t('owner') : shownItemName(via?.name)
        return (
          <View
            key={row.id}
            testID={`createPrivateShare.person.${row.email}`}
            style={[styles.row, greyed && styles.greyed, row.permissionRemoved && styles.faded]}
          >
            <PersonAvatar
              person={row}
              removing={row.permissionRemoved}
              testID={`createPrivateShare.avatar.${row.email}`}
            />
            <View style={styles.texts}>
              {row.userFullName ? (
                <Text numberOfLines={1} style={styles.name}>
                  {shownItemName(row.userFullName)}
                  {mark}
                </Text>
              ) : null}
              <Text numberOfLines={1} style={styles.email}>
                {row.email}
                {row.userFullName ? '' : mark}
              </Text>
              {!own && !owner && via ? (
                <Text style={styles.via}>{t('people-with-access-via', {folder: viaName})}</Text>
              ) : null}
            </View>
            {editable && !own ? (
              <Pressable
                role="button"
                aria-label={t('private-share-delete-btn')}
                testID={`createPrivateShare.remove.${row.email}`}
                disabled={row.permissionRemoved}
                onPress={() =>
                  setConfirm(
                    () => () => p.removeUserPermission({userInfo: row, itemID: p.itemID, value: 'REMOVE'}),
                  )
                }
                style={styles.remove}
              >
                <CloseIcon size={20} color={colors.darkGray} />
              </Pressable>
            ) : null}
          </View>
        )
      })}
      {confirm ? (
        <RemovePersonDialog
          onConfirm={() => {
            // Closing comes first, so the dialog is already on its way out when the removal
            // starts. The confirm called next is the constant of this render and still holds the
            // function after the state is set to null.
            setConfirm(null)
            confirm()
          }}
          onCancel={() => setConfirm(null)}
        />
      ) : null}
    </ScrollView>
  )
}

/**
 * Drawn above the rows and not in their place: after a failed load the people already known stay
 * readable below it, greyed and without remove buttons.
 */
export function PrivateShareInitError() {
  const {t} = useTranslation()
  return (
    <View style={styles.error} testID="createPrivateShare.initError">
      <Image
        testID="createPrivateShare.initError.picture"
        source={placeholderPicture('error')}
        resizeMode="contain"
        style={styles.errorPicture}
      />
      <Text style={styles.errorText}>{t('private-share-init-error-1')}</Text>
      <Text style={styles.errorText}>{t('private-share-init-error-2')}</Text>
    </View>
  )
}

/**
 * The shared row styles are spread first, so a key written here wins over one of the same name
 * there. Styles used above but not listed here, such as row, faded and remove, come from that
 * spread.
 */
const styles = StyleSheet.create({
  ...personRowStyles,
  section: {marginTop: 20, marginHorizontal: 16, marginBottom: 8, fontSize: 14, fontWeight: '600'},
  greyed: {opacity: 0.6},
  name: {fontSize: 16},
  via: {fontSize: 12, opacity: 0.7},
  error: {alignItems: 'center', paddingTop: 30, paddingBottom: 16},
  errorPicture: {width: 100, height: 100, marginBottom: 8},
  errorText: {fontSize: 14, textAlign: 'center'},
})
