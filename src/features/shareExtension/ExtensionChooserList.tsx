// The entries of the chooser's current step: boxes, file systems of a zar box, or folders.
import {shownItemName} from '@/platform/itemNames'
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {FILE_PERMISSION} from '@/constants/permissions'
import {IS_ORU, IS_ZAR} from '@/constants/flags'
import {FILE_SYSTEM_ICON} from '@/constants/pictures'
import {FileIcon} from '@/components/icons/FileIcon'
import {DEFAULT_DEVICE_ICON, zarDeviceIcon} from '@/constants/pictures'
import {PICTURES} from '@/components/pictures'
import {isAndroid} from '@/constants/flags'
import {DEVICES_SCREEN, FILE_SYSTEMS, IS_ICONS_ENABLED} from './constants'
import {ChevronIcon, colorOf} from '@/components/icons'

/**
 * The row style, the footer and getItemLayout share this height. The list works out positions from
 * it without measuring, so row 3 starts at 210; a row drawn at another height would put scrolling
 * out of step.
 */
export const ROW_HEIGHT = 70

/**
 * One shape for the three kinds of entry. Which id is read depends on the step: deviceId for
 * boxes, rootID for file systems, id for folders.
 */
type Entry = {
  deviceId?: string
  id?: string
  rootID?: string
  name?: string
  type?: string
  permValue?: string
  cloudConnected?: boolean
  network?: {proxyURL?: string}
}

/**
 * For items, null and undefined differ: null means the listing is still loading and shows the
 * spinner, while leaving it out falls back to an empty list and shows the empty text.
 */
type Props = {
  items?: readonly object[] | null
  screen?: string
  onDeviceChosen: (deviceId: string, deviceProxyURL?: string) => void
  onFileSystemChosen: (rootId: string) => void
  onFolderChosen: (folderId: string) => void
  themeColor: ThemeColor
}

/**
 * The zar flag is tested first and wins if both flags are set. The device type only matters in
 * that case; the other two pictures are the same for each box.
 */
const deviceIcon = (type: string | undefined) =>
  IS_ZAR ? zarDeviceIcon(type) : IS_ORU ? PICTURES.oruFront : (PICTURES.quillet ?? DEFAULT_DEVICE_ICON)

/**
 * A screen value other than the two named ones is drawn as a folder, matching the last branch of
 * choose below.
 */
function RowIcon({screen, entry}: {screen: string; entry: Entry}) {
  if (screen === DEVICES_SCREEN)
    return <Image source={{uri: deviceIcon(entry.type)}} style={styles.icon} resizeMode="contain" />
  if (screen === FILE_SYSTEMS)
    return (
      <Image source={{uri: FILE_SYSTEM_ICON}} style={styles.icon} testID="shareExtension.fileSystemIcon" />
    )
  return <FileIcon mimeType={FOLDER_MIME_TYPE} size={40} />
}

export function ExtensionChooserList({
  items = [],
  screen = DEVICES_SCREEN,
  onDeviceChosen,
  onFileSystemChosen,
  onFolderChosen,
  themeColor,
}: Props) {
  // The hooks stay above the early returns for loading and empty lists, so React meets them in the
  // same order when rows replace the spinner.
  const {t} = useTranslation()
  const alertScope = useAlertScope()
  const theme = themeStylesOf(themeColor)
  // Has to come before the length test, which would throw on null.
  if (items === null)
    return (
      <View style={styles.centre} testID="shareExtension.list.loading">
        <Spinner size="large" />
      </View>
    )
  if (items.length === 0)
    return (
      <View style={styles.centre}>
        <Text style={[styles.empty, theme.textClr.primary]} testID="shareExtension.list.empty">
          {t('larkwyn-extension.no-folders')}
        </Text>
      </View>
    )
  // Only a real choice goes through leading. The read-only alert and the ignored tap on an offline
  // box are settled in press and never reach it.
  const choose = leading((entry: Entry) => {
    if (screen === DEVICES_SCREEN) onDeviceChosen(String(entry.deviceId), entry.network?.proxyURL)
    else if (screen === FILE_SYSTEMS) onFileSystemChosen(String(entry.rootID))
    else onFolderChosen(String(entry.id))
  })
  // The order decides what a tap does on an entry that is both read-only and offline: the alert
  // comes first, so the user still gets a reason.
  const press = (entry: Entry) => {
    if (entry.permValue === FILE_PERMISSION.READ_1)
      return showAppAlert(
        {message: t('cannot-upload-read-only'), approveLabel: t('ok'), noCancelButton: true},
        alertScope(),
      )
    // Only an explicit false stops the tap. Entries that carry no cloudConnected at all pass
    // through.
    if (entry.cloudConnected === false) return
    choose(entry)
  }
  // Rows are keyed by position, so entries may lack an id or share one. In return, React reuses a
  // row for whatever entry comes to stand at its index.
  return (
    <FlatList
      testID="shareExtension.list"
      data={items as Entry[]}
      keyExtractor={(_entry, index) => String(index)}
      getItemLayout={(_data, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
      scrollEventThrottle={250}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({item: entry}) => {
        // These two tests repeat those in press, so that a dimmed row is exactly a row that will
        // not open. Change them together.
        const readOnly = entry.permValue === FILE_PERMISSION.READ_1
        const offline = entry.cloudConnected === false
        // Used for the test id only, taking the first id that is present: a box with deviceId d1
        // becomes shareExtension.row.d1.
        const key = entry.deviceId ?? entry.rootID ?? entry.id ?? ''
        return (
          <Pressable
            role="button"
            aria-label={shownItemName(entry.name)}
            testID={`shareExtension.row.${key}`}
            onPress={() => press(entry)}
            style={({pressed}) => [styles.row, theme.borderClr.quaternary, pressed && styles.pressed]}
          >
            <View style={[styles.content, (readOnly || offline) && styles.dimmed]}>
              {IS_ICONS_ENABLED ? <RowIcon screen={screen} entry={entry} /> : null}
              <View style={styles.texts}>
                <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.name, theme.textClr.primary]}>
                  {isAndroid ? `${shownItemName(entry.name)}  ` : shownItemName(entry.name)}
                </Text>
                {readOnly ? <Text style={theme.textClr.secondary}>{t('read-only')}</Text> : null}
                {offline ? <Text style={theme.textClr.secondary}>{t('ftue.offline')}</Text> : null}
              </View>
              <ChevronIcon size={22} color={colorOf(theme.textClr.secondary)} style={styles.arrow} />
            </View>
          </Pressable>
        )
      }}
    />
  )
}

/**
 * The pressed opacity sits on the row and the dimmed one on its content, so they multiply: a
 * read-only row under the finger shows its content at 0.5 times 0.4, or 0.2. The footer leaves one
 * row's height free below the last entry.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  empty: {fontSize: 18},
  row: {height: ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth, justifyContent: 'center'},
  pressed: {opacity: 0.5},
  content: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  dimmed: {opacity: 0.4},
  icon: {width: 40, height: 40},
  texts: {flex: 1, marginLeft: 12},
  name: {fontSize: 18},
  arrow: {marginLeft: 8},
  footer: {height: ROW_HEIGHT},
})
