// The family feed's first views: the introduction for an owner still alone on the box, and the
// invitation to share the first memory.
import {useTranslation} from 'react-i18next'
import {Image, ScrollView, View} from 'react-native'
import {useSelector} from 'react-redux'
import eyeIcon from '@/assets/family/eye.svg'
import firstMemory from '@/assets/family/first-memory.svg'
import inviteIcon from '@/assets/family/invite.svg'
import plusIcon from '@/assets/icons/plus.svg'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {getNonGeneratedAvatar} from '@/constants/helpers'
import {getUser} from '@/state/selectors/stateSelectors'
import {styles} from './styles'

/**
 * The props both views share. They hold no loading state of their own, so the parent has to supply
 * the flags and the refresh step.
 */
type Pulled = {
  /** A page is on its way: the floating button waits. */
  loading: boolean
  /**
   * Drives the pull indicator and is separate from loading: a view can show the one without hiding
   * its button for the other.
   */
  refreshing: boolean
  /**
   * Runs when the user pulls the list down; the parent is expected to turn refreshing off again
   * afterwards.
   */
  onRefresh: () => void
}

/**
 * The plus beside the avatar and the wide button at the bottom both call onInvite. Only the bottom
 * one depends on loading: it is not rendered while a page is on its way, whereas the plus stays
 * usable. The bottom button sits outside the ScrollView, so it keeps its place while the text
 * scrolls.
 */
export function FamilyIntro({loading, refreshing, onRefresh, onInvite}: Pulled & {onInvite: () => void}) {
  const {t} = useTranslation()
  // The theme name comes from a hook, so a change of theme renders the view again with the new
  // colours.
  const theme = themeStylesOf(useThemeName())
  // The avatar beside the plus is the signed-in user's own. When the helper finds no picture, its
  // null is turned into undefined, leaving UserAvatar without a source.
  const user = useSelector(getUser)
  return (
    <View style={styles.page} testID="family.intro">
      <ScrollView
        contentContainerStyle={styles.introBody}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.introTop}>
          <UserAvatar
            source={getNonGeneratedAvatar(user) ?? undefined}
            style={styles.ownAvatar}
            testID="family.intro.avatar"
          />
          <View style={[styles.addMember, theme.bgClr.theme]}>
            <FloatingActionButton
              src={{uri: plusIcon}}
              text=""
              isCollapsed
              accessibilityLabel={t('family-tab.ftf-invite-family-member')}
              testID="family.intro.add-member"
              onPress={onInvite}
            />
          </View>
        </View>
        <AppText
          text={t('family-tab.ftf-store-separately')}
          linesNumber={2}
          style={[styles.introTitle, theme.textClr.primary]}
        />
        <IntroLine icon={eyeIcon} text={t('family-tab.ftf-private-place')} />
        <IntroLine icon={plusIcon} text={t('family-tab.ftf-contribute')} />
      </ScrollView>
      {!loading ? (
        <View style={styles.fab}>
          <FloatingActionButton
            src={{uri: inviteIcon}}
            text={t('family-tab.ftf-invite-family-member')}
            accessibilityLabel={t('family-tab-add-a-memory')}
            testID="family.intro.invite"
            onPress={onInvite}
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * Built like the introduction, with one action: the floating button calls onAdd and is absent
 * while loading is true. The ScrollView is needed even though the content is short, because it
 * carries the pull to refresh.
 */
export function FamilyStartSharing({loading, refreshing, onRefresh, onAdd}: Pulled & {onAdd: () => void}) {
  const {t} = useTranslation()
  const theme = themeStylesOf(useThemeName())
  return (
    <View style={styles.page} testID="family.startSharing">
      <ScrollView
        contentContainerStyle={styles.startBody}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Image source={{uri: firstMemory}} style={styles.firstMemory} />
        <AppText
          text={t('family-tab.start-sharing-title')}
          style={[styles.introTitle, theme.textClr.primary]}
        />
        <AppText
          text={t('family-tab.start-sharing-txt')}
          style={[styles.startText, theme.textClr.secondary]}
        />
      </ScrollView>
      {!loading ? (
        <View style={styles.fab}>
          <FloatingActionButton
            src={{uri: plusIcon}}
            text={t('family-tab.post-to-kinfold')}
            accessibilityLabel={t('family-tab-add-a-memory')}
            testID="family.startSharing.add"
            onPress={onAdd}
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * One icon with its sentence, used twice in the introduction. Being a function declaration, it is
 * hoisted and can stand below the component that renders it.
 */
function IntroLine({icon, text}: {icon: string; text: string}) {
  // Reads the theme itself, so callers pass only the icon and a text that is already translated.
  const theme = themeStylesOf(useThemeName())
  return (
    <View style={styles.introLine}>
      <Image source={{uri: icon}} style={styles.introIcon} />
      <AppText text={text} linesNumber={3} style={[styles.introText, theme.textClr.secondary]} />
    </View>
  )
}
