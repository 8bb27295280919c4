import {memo, useRef, type ReactElement} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet} from 'react-native'
import {
  CustomActionSheet,
  type CustomActionSheetHandle,
  type CustomActionSheetStyles,
} from '@/components/lanterna/CustomActionSheet'
import {Spinner} from '@/components/progress/Spinner'
import downArrow from '@/assets/lanterna/down-arrow.png'
import {LEARN_MORE_ABOUT_KINFOLD} from '@/constants/familySupport'
import {isTablet} from '@/constants/deviceShape'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {IS_ORU, PROJECT_TYPE, isAndroid} from '@/constants/flags'
import {openURL} from '@/constants/helpers'
import {MEDIA_CREATED_BY} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {useNavigator} from '@/core/ServicesContext'
import {unescaped} from '@/translations/unescaped'

export type TypeOption = {text: string; onPress: () => void}

export type CreatorFilterProps = {
  activeTab: number
  isFirmwareVersion52: boolean
  oldTabs: readonly TypeOption[]
  /** The signed-in user is known. */
  hasCurrentUser: boolean
  /** How many users the family space loaded for the device; null while not loaded. */
  deviceUserCount: number | null
  selectedCreator: string
  themeColor: ThemeColor
  onSelectCreator: (creator: string) => void
}

type Theme = ReturnType<typeof themeStylesOf>

/** The boxes of the filter's own sheet, on the theme's colours. */
function sheetStyles(theme: Theme): CustomActionSheetStyles {
  const box = theme.bgClr.secondary
  return {
    body: theme.bgClr.toast,
    titleBox: [{height: 40}, box],
    messageBox: [{height: isTablet ? 80 : 100}, box],
    buttonBox: [{height: 50, marginTop: 1}, box],
    cancelButtonBox: [{height: 50, marginTop: 6}, box],
  }
}

/**
 * The choices of one creator sheet: on Android the filter's own sheet (drawn here, opened by the
 * label), on iOS the overflow sheet of its id. The last option is the cancel one, which does nothing.
 */
type CreatorSheet = {
  overflowId: string
  title?: string
  message?: string
  options: readonly string[]
  actions: readonly (() => void)[]
}

function useCreatorSheet(sheet: CreatorSheet | null, theme: Theme) {
  const ref = useRef<CustomActionSheetHandle>(null)
  if (!sheet) return {open: () => {}, element: null}
  const run = (index: number | undefined) => {
    if (index !== undefined && Number.isInteger(index)) sheet.actions[index]?.()
  }
  if (!isAndroid)
    return {
      open: () => showOverflowSheet(sheet.overflowId, sheet.options, sheet.options.length - 1, run),
      element: null,
    }
  const text = (value: string, size: number, key?: number): ReactElement => (
    <AppText key={key} text={value} style={[{fontSize: size, textAlign: 'center'}, theme.textClr.primary]} />
  )
  return {
    open: () => ref.current?.show(),
    element: (
      <CustomActionSheet
        ref={ref}
        title={sheet.title === undefined ? undefined : text(sheet.title, 16)}
        message={sheet.message === undefined ? undefined : text(sheet.message, 16)}
        options={sheet.options.map((option, index) => text(option, 18, index))}
        cancelButtonIndex={sheet.options.length - 1}
        styles={sheetStyles(theme)}
        onPress={run}
      />
    ),
  }
}

/** Which media the timeline shows: a type menu, or whose media on family devices. */
function CreatorFilterView(p: CreatorFilterProps) {
  const nav = useNavigator()
  const {t} = useTranslation()
  const theme = themeStylesOf(p.themeColor)
  const form = creatorForm(p)
  const creatorSheet = useCreatorSheet(
    form === 'singleUser'
      ? {
          overflowId: 'mediaSelectCreatorSingleUser',
          title: t('media-viewing-shared-content-title'),
          message: t(`media-viewing-shared-content-message.${PROJECT_TYPE}`),
          options: [t('media-learn-more-about-kinfold'), t(`media-add-member.${PROJECT_TYPE}`), t('cancel')],
          actions: [
            () => void openURL(LEARN_MORE_ABOUT_KINFOLD),
            () => nav.navToScene(sceneKeys.familyTabInvite),
          ],
        }
      : form === 'creators'
        ? {
            overflowId: 'mediaSelectCreator',
            message: t('media-select-creator-title', {productName: DEFAULT_DEVICE_NAME, ...unescaped}),
            options: [t('media-show-all-content'), t('media-show-my-content'), t('cancel')],
            actions: [
              () => p.onSelectCreator(MEDIA_CREATED_BY.ALL),
              () => p.onSelectCreator(MEDIA_CREATED_BY.ME),
            ],
          }
        : null,
    theme,
  )
  const label = (text: string, onPress: () => void) => (
    <>
      <Pressable role="button" style={styles.label} onPress={onPress} testID="media.creatorFilter">
        <AppText text={text} style={[styles.text, theme.textClr.primary]} truncate linesNumber={1} />
        <Image source={{uri: downArrow}} style={styles.arrow} />
      </Pressable>
      {creatorSheet.element}
    </>
  )

  if (form === 'types') {
    const texts = p.oldTabs.map(tab => tab.text)
    return label(p.oldTabs[p.activeTab]?.text ?? '', () =>
      showOverflowSheet('mediaSelectAllPhotosVideos', [...texts, t('cancel')], texts.length, index =>
        p.oldTabs[index]?.onPress(),
      ),
    )
  }
  if (form === 'loading') return <Spinner size="small" testID="media.creatorFilter.loading" />
  if (form === 'singleUser') return label(t('my-photos'), creatorSheet.open)
  return label(t(p.selectedCreator === MEDIA_CREATED_BY.ALL ? 'all-photos' : 'my-photos'), creatorSheet.open)
}

/** The filter's four forms, in the order they are tried. */
function creatorForm(p: CreatorFilterProps): 'types' | 'loading' | 'singleUser' | 'creators' {
  if (!IS_ORU || !p.isFirmwareVersion52) return 'types'
  if (p.deviceUserCount === 0) return 'loading'
  if (p.hasCurrentUser && p.deviceUserCount === 1) return 'singleUser'
  return 'creators'
}

export const CreatorFilter = memo(CreatorFilterView)

const styles = StyleSheet.create({
  label: {flexDirection: 'row', alignItems: 'center', height: 50},
  text: {fontSize: 16, minWidth: 60, textAlign: 'right'},
  arrow: {width: 10, height: 7, marginLeft: 6},
})
