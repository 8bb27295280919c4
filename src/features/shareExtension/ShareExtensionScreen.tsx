// The share extension: connecting, the passcode where one is set, the chooser, then the upload's
// progress and its outcome. Every outcome alert's button closes the extension.
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import backIcon from '@/assets/icons/back.svg'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import type {SharedFile} from '@/platform/shareExtension'
import {DEVICES_SCREEN, isChooserStep} from './constants'
import {ExtensionChooserList} from './ExtensionChooserList'
import {ExtensionLock} from './ExtensionLock'
import {ExtensionUploadProgress} from './ExtensionUploadProgress'
import {UploadHereBar} from './UploadHereBar'
import {useShareExtension} from './useShareExtension'

/**
 * `files` is the whole share: the hook receives all of it, the chooser step shows its length as a
 * count, and the upload view takes its preview from the first entry alone.
 */
type Props = {files: readonly SharedFile[]}

type NavProps = {showBack: boolean; onBack: () => void; onCancel: () => void; themeColor: ThemeColor}

/**
 * The row spreads its children with `space-between`, so the empty `View` drawn when `showBack` is
 * false still matters: without it Cancel would be the only child and would move to the left edge,
 * where Back normally sits.
 */
function ExtensionNavBar({showBack, onBack, onCancel, themeColor}: NavProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <View style={[styles.nav, theme.borderClr.quaternary]}>
      {showBack ? (
        <Pressable role="button" onPress={onBack} testID="shareExtension.back" style={styles.navButton}>
          <Image source={{uri: backIcon}} style={styles.backIcon} />
          <Text style={theme.textClr.primary}>{t('larkwyn-extension.back')}</Text>
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable role="button" onPress={onCancel} testID="shareExtension.cancel" style={styles.navButton}>
        <Text style={theme.textClr.primary}>{t('larkwyn-extension.cancel')}</Text>
      </Pressable>
    </View>
  )
}

/**
 * The circle is 50 high with a border of 2 on each side, which leaves 46 for the fill: a
 * `progress` of 0.5 gives a height of 23. The cap at 1 keeps a late value from asking for more
 * than the full 46. The fill grows upwards because `pie` aligns its content to the end, and
 * `overflow: 'hidden'` cuts it to the round shape.
 */
function ExtensionConnecting({progress, themeColor}: {progress: number; themeColor: ThemeColor}) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <View style={styles.centre} testID="shareExtension.connecting">
      <View style={styles.pie}>
        <View style={[styles.pieFill, {height: 46 * Math.min(1, progress)}]} />
      </View>
      <Text style={[styles.connecting, theme.textClr.primary]}>{t('larkwyn-extension.connecting')}</Text>
    </View>
  )
}

/**
 * State and handlers come from `useShareExtension`; this component only picks what to draw from
 * them. The navigation bar sits outside that choice, so Cancel stays reachable while connecting,
 * locked, choosing, uploading or after an error.
 */
export function ShareExtensionScreen({files}: Props) {
  const {t} = useTranslation()
  const c = useShareExtension(files)
  const {inputs, phase} = c
  const theme = themeStylesOf(inputs.themeColor)

  // The order of the branches is a rule. An error wins over everything and leaves the body empty,
  // and the lock is tested before the phase, so neither the chooser nor the upload view is mounted
  // until the passcode step is over. Past `connecting`, the offline banner can stand above either
  // view. `items` being null means a listing is still awaited and shows the spinner, while an
  // empty array goes on to the list. An upload with no files draws nothing, as there is no first
  // file to preview.
  let body: React.ReactNode
  if (inputs.errored) body = null
  else if (c.locked)
    body = <ExtensionLock themeColor={inputs.themeColor} onUnlock={c.unlock} onSignedOut={c.signedOut} />
  else if (phase !== 'connecting')
    body = (
      <>
        {c.isOnline ? null : <AppOfflineBanner customText={t('app-offline-upload-in-progress')} />}
        {phase === 'uploading' ? (
          files.length > 0 ? (
            <ExtensionUploadProgress
              previewImgPath={String(files[0]?.path ?? '')}
              progress={c.progress}
              total={c.leftToUpload}
              themeColor={inputs.themeColor}
            />
          ) : null
        ) : inputs.items === null ? (
          <View style={styles.centre}>
            <Spinner size="large" />
          </View>
        ) : (
          <>
            {/* what waits for a place, so the person knows what they are choosing it for */}
            <Text style={[styles.waiting, theme.textClr.secondary]} testID="shareExtension.waiting">
              {t('share-target-files-waiting', {count: files.length})}
            </Text>
            <View style={styles.list}>
              <ExtensionChooserList
                items={inputs.items}
                screen={inputs.screen}
                themeColor={inputs.themeColor}
                onDeviceChosen={c.deviceChosen}
                onFileSystemChosen={c.fileSystemChosen}
                onFolderChosen={c.folderChosen}
              />
            </View>
            <UploadHereBar
              onPress={c.startUpload}
              disabled={isChooserStep(inputs.screen)}
              themeColor={inputs.themeColor}
            />
          </>
        )}
      </>
    )
  else body = <ExtensionConnecting progress={c.progressLaunch} themeColor={inputs.themeColor} />

  // Back needs both conditions: the devices step has nothing before it, and once `phase` leaves
  // `choosing` a step back would change the folder under a running upload. On a folder screen, for
  // example, it shows while choosing and goes away when uploading starts.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.shareExtension">
      <ExtensionNavBar
        showBack={inputs.screen !== DEVICES_SCREEN && phase === 'choosing'}
        onBack={c.back}
        onCancel={c.cancel}
        themeColor={inputs.themeColor}
      />
      {body}
    </View>
  )
}

/**
 * `list` takes the height left over by the fixed parts, which is what keeps the upload bar at the
 * bottom edge however few entries there are. The inner height used for the pie's fill follows from
 * `height` and `borderWidth` in `pie`, so a change to either must be carried over to the 46 in
 * `ExtensionConnecting`.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  nav: {
    height: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  navButton: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  backIcon: {width: 18, height: 18, marginRight: 4},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {flex: 1},
  waiting: {fontSize: 14, paddingHorizontal: 16, paddingVertical: 8},
  pie: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#B7B7B7',
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  pieFill: {backgroundColor: '#B7B7B7', width: '100%'},
  connecting: {marginTop: 16, fontSize: 16},
})
