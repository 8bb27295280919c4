// The phone folders backed up besides the camera roll, per storage; read again on every return
// to the foreground, so a card put in meanwhile shows.
import {useCallback, useEffect, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {AppState, ScrollView, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useDispatch, useSelector} from 'react-redux'
import {upperForLanguage} from '@/constants/helpers'
import {NavHeader} from '@/components/headers/NavHeader'
import * as backupActions from '@/constants/creators/backupActions'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {BackupFolderList} from '@/platform/transfer'
import {getCameraAutoBackupFolders, getThemeColor} from '@/state/selectors/stateSelectors'
import {PlatformSwitch} from '@/components/inputs/PlatformSwitch'
import {AppButton} from '@/components/buttons/AppButton'
import {IS_ZAR} from '@/constants/flags'

/**
 * Continue and the back arrow depend on which of these props are given. With none of them the page
 * shows the arrow and no button; with onContinue or ftue it shows the button and drops the arrow
 * unless onBack is there too.
 */
type Props = {
  /**
   * Without onContinue, this flag alone gives the page a Continue button that pops the scene. In
   * zar it also swaps the title for the question.
   */
  ftue?: boolean
  /**
   * Takes precedence over the ftue default, so the caller decides where Continue leads.
   */
  onContinue?: () => void
  /** In a first-use flow: the back arrow returns to the flow's own step rather than the scene below. */
  onBack?: () => void
}

export function AutoBackupFoldersScreen({ftue, onContinue, onBack}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {platform} = useServices()
  const themeColor = useSelector(getThemeColor) as never
  const chosen = useSelector(getCameraAutoBackupFolders) as {toJS?: () => unknown} | undefined
  // The stored choice holds one list of folders per key. The keys are dropped and only the paths
  // are kept, so {storage1: [{path: '/a'}], storage2: [{path: '/b'}]} becomes the set '/a', '/b'.
  // Nothing stored gives an empty set and every switch is off. The set is rebuilt on each render,
  // so a switch follows the store and not local state.
  const chosenPaths = new Set(
    Object.values((chosen?.toJS?.() ?? {}) as Record<string, {path: string}[]>).flatMap(list =>
      list.map(f => f.path),
    ),
  )
  // An empty list stands both for nothing read yet and for nothing found; the fetching flag tells
  // them apart.
  const [folders, setFolders] = useState<BackupFolderList>([])
  // Starts true so that the first render shows the spinner and not the text saying there are no
  // folders.
  const [fetching, setFetching] = useState(true)
  // Each read puts the spinner back in place of the list, also on a return to the foreground. A
  // failed read only ends the spinner: the folders of the last successful read show again, or the
  // no-folders text if there was none. The callback is memoised on platform because the effect
  // below depends on it; a new function on each render would read again without end, since read
  // itself sets state.
  const read = useCallback(() => {
    setFetching(true)
    platform.transfer.getAutoBackupFolders().then(
      found => {
        setFolders(found)
        setFetching(false)
      },
      () => setFetching(false),
    )
  }, [platform])
  // Reads once on mount, then on each change to 'active'; the other app states are ignored. The
  // cleanup removes the listener, so a page that has been left no longer starts reads.
  useEffect(() => {
    read()
    const subscription = AppState.addEventListener('change', state => state === 'active' && read())
    return () => subscription.remove()
  }, [read])
  // Undefined means there is nothing to continue to. The same value decides whether the button is
  // drawn and whether the back arrow is, so that without onBack the page shows one or the other.
  const done = onContinue ?? (ftue ? () => nav.popScene() : undefined)
  // zar's first use asks its own question in place of the title
  const firstTimeLook = IS_ZAR && ftue === true
  // Three states share the space under the description: the spinner while fetching, the no-folders
  // text for an empty result, else one section per storage. Only 'storage1' is labelled internal;
  // any other storage key gets the removable label. A switch ignores the value it is handed and
  // dispatches the folder's storage, title and path.
  return (
    <View style={styles.page} testID="autoBackupFolders">
      <NavHeader
        themeColor={themeColor}
        title={firstTimeLook ? undefined : t('tab-backup-folders')}
        defaultLeft={!done || onBack !== undefined}
        leftOnPress={onBack ?? (() => nav.popScene())}
      />
      {firstTimeLook ? <Text style={styles.heading}>{t('ftue.backup-folders-header')}</Text> : null}
      <Text style={styles.description}>{t('backup-other-folders-description')}</Text>
      {fetching ? (
        <Spinner size="large" />
      ) : folders.length === 0 ? (
        <Text style={styles.description}>{t('backup-other-folders-no-folders')}</Text>
      ) : (
        <ScrollView>
          {folders.map(([storage, list]) => (
            <View key={storage}>
              <Text style={styles.header}>
                {t(
                  storage === 'storage1'
                    ? 'backup-other-folders-internal-storage'
                    : 'backup-other-folders-removable-storage',
                )}
              </Text>
              {list.map(folder => (
                <View key={folder.path} style={styles.row}>
                  <Text style={styles.label}>{folder.title}</Text>
                  <PlatformSwitch
                    value={chosenPaths.has(folder.path)}
                    aria-label={folder.title}
                    onValueChange={() =>
                      void dispatch(backupActions.onSetAutoBackupFolder(storage, folder.title, folder.path))
                    }
                  />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      {done ? (
        <View style={styles.continue}>
          <AppButton
            largeButton
            text={upperForLanguage(t('sign-in-continue'))}
            accessibilityLabel={t('sign-in-continue')}
            onPress={done}
            testID="backup-folders-continue"
          />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  heading: {paddingHorizontal: 16, paddingTop: 8, fontSize: 22, fontWeight: '600', color: '#1f2933'},
  description: {padding: 16, color: '#52606d'},
  header: {paddingHorizontal: 16, paddingTop: 12, fontWeight: '600'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16},
  label: {fontSize: 16, color: '#1f2933'},
  continue: {margin: 16},
})
