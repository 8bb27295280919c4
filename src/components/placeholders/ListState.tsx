import {useTranslation} from 'react-i18next'
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {isIPhone55sSE, isSmallAndroid} from '@/constants/deviceShape'
import {IS_ZAR} from '@/constants/flags'
import {CUSTOMER_SUPPORT_LINK} from '@/constants/links'
import {MEDIA_TAB_HEIGHT} from '@/constants/ui'
import {AppButton} from '../buttons/AppButton'
import {LargeLabel, SmallLabel} from '../lanterna/labels'
import {openSafeURL} from '../links/openSafeURL'
import {PullToRefreshControl} from '../refresh/PullToRefreshControl'
import {AppText} from '../text/AppText'
import {namedTextStyles} from '../text/namedTextStyles'
import {colors} from '../theme/colors'
import {themeStylesOf, type ThemeColor} from '../theme/themeStyles'
import {useThemeName} from '../theme/useThemeName'
import {placeholderPicture, type PlaceholderPicture} from './pictures'
import {placeholderBody, placeholderHeading} from './placeholderLook'
import {ThemedSmallText} from './ThemedSmallText'
import {upperForLanguage} from '@/constants/helpers'
// the English texts the start's first file left out: none of what this draws comes before them
import '@/translations/en/rest'

export type ListStateProps = {
  loading?: boolean
  errored?: boolean
  /** Already translated. */
  headerText?: string
  bodyText?: string
  hasCTA?: boolean
  ctaOnPress?: () => void
  fileExplorerEmpty?: boolean
  firmwareUpgradeImage?: boolean
  albumsTabEmpty?: boolean
  defaultImage?: boolean
  noSearchResults?: boolean
  /** Compact layout for small or low-resolution screens. */
  squeezeImage?: boolean
  /** The placeholder sits inside a list that scrolls itself. */
  albumsList?: boolean
  mediaList?: boolean
  refreshing?: boolean
  onRefresh?: () => void
  /** While the pull-to-refresh tip is shown for `currentScene`, a pull closes it first. */
  pullToRefreshVisibility?: boolean
  onPullToRefreshToastClose?: (currentScene: string | undefined) => void
  currentScene?: string
  themeColor?: ThemeColor
  testID?: string
}

const nothing = () => undefined
const smallPhone = isIPhone55sSE || isSmallAndroid

type BodyProps = Omit<ListStateProps, 'loading' | 'albumsList' | 'mediaList' | 'refreshing'> & {
  themeColor: ThemeColor
  onRefresh: () => void
}

function pictureOf(p: BodyProps): PlaceholderPicture | null {
  if (p.fileExplorerEmpty) return 'emptyFolder'
  if (p.firmwareUpgradeImage) return 'albumsNeedFirmware'
  if (p.albumsTabEmpty && !p.squeezeImage && !p.errored) return 'albumsTabEmpty'
  if (p.noSearchResults && !p.squeezeImage) return 'notFound'
  if (p.defaultImage) return 'nothingHereYet'
  if (p.errored) return 'error'
  return null
}

function pictureSide(picture: PlaceholderPicture, p: BodyProps): number {
  if (IS_ZAR) return 57
  if (p.squeezeImage && (picture === 'nothingHereYet' || picture === 'error')) return 120
  if (p.errored) return 144
  return smallPhone ? 150 : 202
}

function ListStateBody(p: BodyProps) {
  const {t} = useTranslation()
  const {themeColor} = p
  const theme = themeStylesOf(themeColor)
  const picture = pictureOf(p)
  const retry = t('zeph.retry')
  return (
    <View style={[styles.body, theme.bgClr.primary, !p.squeezeImage && styles.bodyMargins]}>
      {picture ? (
        <Image
          testID="listState.picture"
          source={placeholderPicture(picture)}
          resizeMode="contain"
          style={{width: pictureSide(picture, p), height: pictureSide(picture, p)}}
        />
      ) : null}
      {p.headerText ? (
        <View testID="listState.header" style={styles.line}>
          <LargeLabel text={p.headerText} style={placeholderHeading(themeColor)} />
        </View>
      ) : null}
      {p.bodyText ? (
        <View testID="listState.body" style={styles.line}>
          <SmallLabel text={p.bodyText} style={placeholderBody(themeColor)} />
        </View>
      ) : null}
      {p.hasCTA ? (
        <Pressable testID="listState.cta" accessibilityRole="link" onPress={p.ctaOnPress} style={styles.line}>
          <ThemedSmallText
            text={t('empty-list-upload')}
            style={namedTextStyles.bodyLink}
            themeColor={themeColor}
          />
        </Pressable>
      ) : null}
      {IS_ZAR && p.errored ? (
        <Pressable
          testID="listState.support"
          accessibilityRole="link"
          onPress={() => void openSafeURL(CUSTOMER_SUPPORT_LINK)}
          style={styles.line}
        >
          <AppText
            text={t('ftue.contact-customer-support')}
            style={[theme.textClr.default, styles.support]}
          />
        </Pressable>
      ) : null}
      {p.errored ? (
        <View style={styles.retry}>
          <AppButton
            largeButton
            text={upperForLanguage(retry)}
            accessibilityLabel={retry}
            testID="zeph.retry"
            onPress={p.onRefresh}
            themeColor={themeColor}
            style={IS_ZAR ? theme.bgClr.primary : undefined}
            textStyles={IS_ZAR ? theme.textClr.secondary : undefined}
          />
        </View>
      ) : null}
    </View>
  )
}

/** What a list shows instead of its rows while it loads, when it is empty, or when loading failed. */
export function ListState(props: ListStateProps) {
  const {t} = useTranslation()
  const stored = useThemeName()
  const themeColor = props.themeColor ?? stored
  const theme = themeStylesOf(themeColor)
  const onRefresh = props.onRefresh ?? nothing
  if (props.loading) {
    return (
      // the list says it is busy; the spinner itself has nothing more to tell
      <View testID="listState.loading" style={styles.loading} aria-busy>
        <Spinner size="large" color={themeColor === 'dark' ? colors.white : colors.black} aria-hidden />
      </View>
    )
  }
  const {loading: _loading, albumsList, mediaList, refreshing = false, ...rest} = props
  const body = {...rest, themeColor, onRefresh}
  const content = [styles.content, props.squeezeImage ? styles.fromTop : styles.centred]
  if (props.firmwareUpgradeImage) {
    return (
      <ScrollView
        testID={props.testID ?? 'listState'}
        style={theme.bgClr.primary}
        contentContainerStyle={content}
      >
        <ListStateBody {...body} />
      </ScrollView>
    )
  }
  if (albumsList || mediaList) {
    // the list around it scrolls and refreshes; only its own picture travels with it
    const {fileExplorerEmpty: _folder, albumsTabEmpty, defaultImage, ...shared} = body
    return (
      <View testID={props.testID ?? 'listState'}>
        <ListStateBody
          {...shared}
          albumsTabEmpty={albumsList ? albumsTabEmpty : undefined}
          defaultImage={mediaList ? defaultImage : undefined}
        />
      </View>
    )
  }
  const pull = () => {
    if (props.pullToRefreshVisibility) props.onPullToRefreshToastClose?.(props.currentScene)
    onRefresh()
  }
  return (
    <ScrollView
      testID={props.testID ?? 'listState'}
      style={theme.bgClr.primary}
      contentContainerStyle={content}
      scrollEventThrottle={64}
      refreshControl={
        <PullToRefreshControl
          testID="listState.refresh"
          refreshing={refreshing}
          onRefresh={pull}
          accessibilityLabel={t('pull-down-to-refresh')}
          tintColor={themeColor === 'dark' ? colors.white : colors.black}
        />
      }
    >
      <ListStateBody {...body} />
    </ScrollView>
  )
}

export const ListStateLoading = (props: ListStateProps) => <ListState {...props} />

export function ListStateErrored({
  albumCreationError,
  ...props
}: ListStateProps & {albumCreationError?: boolean}) {
  const {t} = useTranslation()
  const texts = albumCreationError
    ? {headerText: t('album-creation-error-header'), bodyText: t('album-creation-error-body')}
    : {headerText: t('media-list.error-list-header'), bodyText: t('media-list.error-list-body')}
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined))
  return <ListState errored {...texts} {...given} />
}

export const ListStateEmpty = (props: ListStateProps) => <ListState {...props} />

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {flexGrow: 1},
  centred: {justifyContent: 'center'},
  fromTop: {justifyContent: 'flex-start'},
  body: {alignItems: 'center', paddingHorizontal: 24},
  bodyMargins: {marginVertical: MEDIA_TAB_HEIGHT},
  line: {marginTop: 12, alignSelf: 'stretch', alignItems: 'center'},
  support: {fontSize: 14},
  retry: {marginTop: 24, alignSelf: 'stretch'},
})
