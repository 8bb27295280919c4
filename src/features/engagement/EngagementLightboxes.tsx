// The engagement cards that open as lightbox scenes over the current screen. In each button the
// answer goes first, then the card closes, then the follow-up runs.
import {useSelector, useDispatch} from 'react-redux'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {action, APPS, ENGAGEMENTS} from '@/constants/actions'
import {onSendDesktopAppLink} from '@/constants/creators/engagements'
import {onShowChooseImportSource} from '@/constants/creators/importItems'
import {PROJECT_TYPE} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {sceneHasScreen} from '@/core/router/sceneRegistry'
import {getIsOffline} from '@/state/selectors/bundles'
import {getUserEmail} from '@/state/selectors/stateSelectors'
import desktopBanner from '@/assets/desktop/lifestyle_import-desktop.svg'
import kinfoldBanner from '@/assets/engagement/lifestyle_kinfold.svg'
import velliskBanner from '@/assets/engagement/vellisk_engagement.svg'
import holidayBanner from '@/assets/engagement/fathers-theme-card.svg'
import albumBanner from '@/assets/engagement/lifestyle_album.svg'
import filterBanner from '@/assets/engagement/lifestyle_filter-photos.svg'
import poorConnectionBanner from '@/assets/engagement/lifestyle_poor-connection.svg'
import cloudSyncBanner from '@/assets/engagement/lifestyle_cloud-sync.svg'
import {CardBody, useCard, type CardKit} from './cardParts'
import {EngagementDialog} from './EngagementDialog'

/**
 * The translation key of the declining button, shared by several cards.
 */
const LATER = 'engagements.later-button'

/**
 * An untracked card: it gives no msgid to useCard and no engagementType to the dialog, so its
 * mount isn't reported and its buttons don't answer an engagement. The email decides its shape.
 * With one, it is shown in bold and the send button appears; without one, that line is blank and
 * the later button is left alone.
 */
export function GetDesktopAppContainer() {
  const card = useCard()
  const dispatch = useDispatch()
  const email = useSelector(getUserEmail)
  return (
    <EngagementDialog
      testID="engagement.getDesktopApp"
      bannerImage={{uri: desktopBanner}}
      themeColor={card.themeColor}
      title={card.text('dialogs.desktop.get-desktop-app-title-text')}
      primaryButton={typeof email === 'string' && email !== ''}
      primaryButtonTitle={card.title('dialogs.desktop.get-desktop-app-button')}
      primaryButtonOnPress={() => {
        // The action carries no address; the email read above just decides whether the button
        // exists and what the body shows.
        dispatch(onSendDesktopAppLink())
        card.close()
      }}
      secondaryButton
      secondaryButtonTitle={card.title(LATER)}
      secondaryButtonOnPress={card.close}
    >
      <CardBody text={card.text('dialogs.desktop.desktop-app-text')} themeColor={card.themeColor} />
      <CardBody text={typeof email === 'string' ? email : ''} themeColor={card.themeColor} bold />
    </EngagementDialog>
  )
}

/** A card whose main button answers, closes and then does one thing; its other button declines. */
function TwoWayCard(props: {
  /**
   * Must come from useCard with the same msgid as the prop below. The dialog reports the mount
   * under the prop, while opened and closed take no argument and answer for the id the kit was
   * made with.
   */
  card: CardKit
  msgid: string
  banner: string
  title: string
  body: string
  /**
   * Leaving out primary or secondaryTitle removes that button. Pass at least one of them, because
   * the dialog has no other way to close.
   */
  primary?: {title: string; then: () => void}
  secondaryTitle?: string
}) {
  const {card, msgid, primary} = props
  return (
    <EngagementDialog
      testID={`engagement.${msgid}`}
      bannerImage={{uri: props.banner}}
      engagementType={msgid}
      onDialogMounted={card.mounted}
      themeColor={card.themeColor}
      title={props.title}
      primaryButton={primary !== undefined}
      primaryButtonTitle={primary?.title}
      primaryButtonOnPress={() => {
        // Mind the similar names: opened answers yes, closed answers no, and close takes the card
        // off the screen without answering.
        card.opened()
        card.close()
        // Runs with the card already closed, so a sheet, alert or scene it brings up doesn't end
        // up beneath the card.
        primary?.then()
      }}
      secondaryButton={props.secondaryTitle !== undefined}
      secondaryButtonTitle={props.secondaryTitle}
      secondaryButtonOnPress={() => {
        card.closed()
        card.close()
      }}
    >
      <CardBody text={props.body} themeColor={card.themeColor} />
    </EngagementDialog>
  )
}

/**
 * Takes translation keys, not finished texts, and returns a function that either runs its argument
 * or explains by an alert why it can't. The kit made here has no msgid because it serves just to
 * translate.
 */
function useOfflineGuard(title: string, message: string) {
  const card = useCard()
  const alertScope = useAlertScope()
  // Subscribed, so a connection lost while the card is up changes what the next press does.
  const offline = useSelector(getIsOffline)
  return (then: () => void) => {
    if (offline)
      showAppAlert({title: card.text(title), message: card.text(message), noCancelButton: true}, alertScope())
    else then()
  }
}

export function KinfoldPostMemoryContainer() {
  const msgid = ENGAGEMENTS.KINFOLD_POST_MEMORY
  const card = useCard(msgid)
  const guard = useOfflineGuard('no-internet', 'offline-alert-add-memory-text')
  const dispatch = useDispatch()
  return (
    <TwoWayCard
      card={card}
      msgid={msgid}
      banner={kinfoldBanner}
      title={card.text('engagements.kinfold.coachmark-title')}
      body={card.text('engagements.kinfold.coachmark-post-memory-body')}
      primary={{
        title: card.title('engagements.kinfold.coachmark-post-memory-button'),
        // The guard sits inside the follow-up, after the answer. An offline press has therefore
        // already counted as a yes and closed the card by the time the alert appears.
        then: () => guard(() => dispatch(onShowChooseImportSource({isImportAndCreatePost: true}))),
      }}
      secondaryTitle={card.title(LATER)}
    />
  )
}

export function OrganizeAlbumsContainer() {
  const msgid = ENGAGEMENTS.ALBUMS_TAB_ORGANIZE
  const card = useCard(msgid)
  const guard = useOfflineGuard('offline-toast-header', 'offline-alert-create-album-text')
  const dispatch = useDispatch()
  return (
    <TwoWayCard
      card={card}
      msgid={msgid}
      banner={albumBanner}
      title={card.text('engagements.albums.organizing-album-title')}
      body={card.text('engagements.albums.organizing-album-body')}
      primary={{
        title: card.title('engagements.albums.organizing-album-button'),
        // Same path as the memory card; the flag in the payload is the part that differs and marks
        // the import as one that makes an album.
        then: () => guard(() => dispatch(onShowChooseImportSource({isImportAndCreateAlbum: true}))),
      }}
      secondaryTitle={card.title(LATER)}
    />
  )
}

/** The two cards that lead to the device's app catalogue load it before they answer. */
function CatalogueCard(props: {
  /**
   * The title, body and button props are translation keys that this card resolves itself, whereas
   * TwoWayCard expects finished texts.
   */
  msgid: string
  banner: string
  title: string
  body: string
  primary: string
  later: string
}) {
  const card = useCard(props.msgid)
  const dispatch = useDispatch()
  const nav = useNavigator()
  return (
    <EngagementDialog
      testID={`engagement.${props.msgid}`}
      bannerImage={{uri: props.banner}}
      engagementType={props.msgid}
      onDialogMounted={card.mounted}
      themeColor={card.themeColor}
      title={card.text(props.title)}
      primaryButton
      primaryButtonTitle={card.title(props.primary)}
      primaryButtonOnPress={() => {
        // Requested ahead of the navigation and not waited for, so the catalogue scene can open
        // while the request is still under way.
        dispatch(action(APPS.GET_APP_CATALOG))
        card.opened()
        card.close()
        // the cloud-import card comes up over the open drawer, which must not stay over the catalogue
        nav.closeDrawer()
        // Comes last so that the scene goes onto a stack the card has left: from tabs, mediaView
        // and the card to tabs and mediaView, then apps on top.
        nav.navToScene(sceneKeys.apps)
      }}
      secondaryButton
      secondaryButtonTitle={card.title(props.later)}
      secondaryButtonOnPress={() => {
        card.closed()
        card.close()
      }}
    >
      <CardBody text={card.text(props.body)} themeColor={card.themeColor} />
    </EngagementDialog>
  )
}

export function VelliskServiceContainer() {
  return (
    <CatalogueCard
      msgid={ENGAGEMENTS.VELLISK_SERVICE}
      banner={velliskBanner}
      title="engagements.vellisk-service.title"
      body="engagements.vellisk-service.body-message"
      primary="learn-more"
      // this key names the dismissing button
      later="engagements.vellisk-service.primary-button"
    />
  )
}

/**
 * The body's key ends in the project type, so a new project type needs its own entry in the
 * translations. The title and the buttons are the same for them all.
 */
export function SyncCloudStorageContainer() {
  return (
    <CatalogueCard
      msgid={ENGAGEMENTS.HAMBURGER_MENU_SYNC_CLOUD_APP}
      banner={cloudSyncBanner}
      title="engagements.sync-cloud-storage.title"
      body={`engagements.sync-cloud-storage.body-message.${PROJECT_TYPE}`}
      primary="engagements.sync-cloud-storage.primary-button"
      later={LATER}
    />
  )
}

/**
 * With no secondary title there is a single button, and it answers yes. Its follow-up is empty,
 * but the primary object must still be passed, because its presence is what draws the button.
 */
export function HolidayThemeContainer() {
  const msgid = ENGAGEMENTS.HOLIDAY_THEME
  const card = useCard(msgid)
  return (
    <TwoWayCard
      card={card}
      msgid={msgid}
      banner={holidayBanner}
      title={card.text('holiday-theme.share-love')}
      body={card.text('holiday-theme.message')}
      primary={{title: card.title('holiday-theme.ok'), then: () => undefined}}
    />
  )
}

/**
 * The reverse of the holiday card: without a primary, the single button is the secondary one, so
 * acknowledging the tip is recorded as a no.
 */
export function PhotosTabFilterPhotosContainer() {
  const msgid = ENGAGEMENTS.PHOTOS_TAB_FILTER_PHOTOS
  const card = useCard(msgid)
  return (
    <TwoWayCard
      card={card}
      msgid={msgid}
      banner={filterBanner}
      title={card.text('engagements.photos-tab-filter-photos.title')}
      body={card.text('engagements.photos-tab-filter-photos.body-message')}
      secondaryTitle={card.title('engagements.got-it')}
    />
  )
}

export function PoorConnectionEducationContainer() {
  const msgid = ENGAGEMENTS.POOR_CONNECTION_EDUCATION
  const card = useCard(msgid)
  const nav = useNavigator()
  // the troubleshooting guide it leads to may not be in this build yet
  const guide = sceneHasScreen(sceneKeys.zephWifiTroubleshooting)
  // Title, body and main button all use keys ending in the project type. When the guide has no
  // screen, primary is undefined and the card shrinks to its text and the later button, so a press
  // can't lead to a scene that isn't there.
  return (
    <TwoWayCard
      card={card}
      msgid={msgid}
      banner={poorConnectionBanner}
      title={card.text(`zeph.wifi-poor-connection-title.${PROJECT_TYPE}`)}
      body={card.text(`zeph.wifi-poor-connection-message.${PROJECT_TYPE}`)}
      primary={
        guide
          ? {
              title: card.title(`zeph.wifi-poor-connection-fix-now.${PROJECT_TYPE}`),
              then: () => nav.navToScene(sceneKeys.zephWifiTroubleshooting),
            }
          : undefined
      }
      secondaryTitle={card.title(LATER)}
    />
  )
}
