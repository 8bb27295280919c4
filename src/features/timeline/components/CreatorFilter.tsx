import {memo} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import downArrow from '@/assets/lanterna/down-arrow.png'
import {LEARN_MORE_ABOUT_KINFOLD} from '@/constants/familySupport'
import {IS_ORU, PROJECT_TYPE} from '@/constants/flags'
import {openURL} from '@/constants/helpers'
import {MEDIA_CREATED_BY} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {useNavigator} from '@/core/ServicesContext'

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

/** Which media the timeline shows: a type menu, or whose media on family devices. */
function CreatorFilterView(p: CreatorFilterProps) {
  const nav = useNavigator()
  const {t} = useTranslation()
  const theme = themeStylesOf(p.themeColor)
  const label = (text: string, onPress: () => void) => (
    <Pressable role="button" style={styles.label} onPress={onPress} testID="media.creatorFilter">
      <AppText text={text} style={[styles.text, theme.textClr.primary]} truncate linesNumber={1} />
      <Image source={{uri: downArrow}} style={styles.arrow} />
    </Pressable>
  )

  if (!IS_ORU || !p.isFirmwareVersion52) {
    const texts = p.oldTabs.map(tab => tab.text)
    return label(p.oldTabs[p.activeTab]?.text ?? '', () =>
      showOverflowSheet('mediaSelectAllPhotosVideos', [...texts, t('cancel')], texts.length, index =>
        p.oldTabs[index]?.onPress(),
      ),
    )
  }
  if (p.deviceUserCount === 0) {
    return <Spinner size="small" testID="media.creatorFilter.loading" />
  }
  if (p.hasCurrentUser && p.deviceUserCount === 1) {
    const actions = [
      () => void openURL(LEARN_MORE_ABOUT_KINFOLD),
      () => nav.navToScene(sceneKeys.familyTabInvite),
    ]
    return label(t('my-photos'), () =>
      showOverflowSheet(
        'mediaSelectCreatorSingleUser',
        [t('media-learn-more-about-kinfold'), t(`media-add-member.${PROJECT_TYPE}`), t('cancel')],
        2,
        index => actions[index]?.(),
      ),
    )
  }
  const creators = [MEDIA_CREATED_BY.ALL, MEDIA_CREATED_BY.ME]
  return label(t(p.selectedCreator === MEDIA_CREATED_BY.ALL ? 'all-photos' : 'my-photos'), () =>
    showOverflowSheet(
      'mediaSelectCreator',
      [t('media-show-all-content'), t('media-show-my-content'), t('cancel')],
      2,
      index => {
        const creator = creators[index]
        if (creator) p.onSelectCreator(creator)
      },
    ),
  )
}

export const CreatorFilter = memo(CreatorFilterView)

const styles = StyleSheet.create({
  label: {flexDirection: 'row', alignItems: 'center', height: 50},
  text: {fontSize: 16, minWidth: 60, textAlign: 'right'},
  arrow: {width: 10, height: 7, marginLeft: 6},
})
