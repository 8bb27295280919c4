// A new album of items picked on the phone: named, given a cover and a description, then created
// on the box while the items upload into it.
import {Pressable, StyleSheet, View} from 'react-native'
import {useSelector} from 'react-redux'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {NavHeader} from '@/components/headers/NavHeader'
import {DeviceStateGate, firstDeviceStateCase} from '@/components/placeholders/DeviceStateGate'
import {ListState} from '@/components/placeholders/ListState'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {IS_OFFLINE_ENABLED_ALBUMS} from '@/constants/flags'
import {getInteractionsViewVisibilityAlbumPage} from '@/state/selectors/stateSelectors'
import {AlbumContinueButton} from './AlbumContinueButton'
import {AlbumDescriptionSteps} from './AlbumDescriptionSteps'
import {AlbumNameDialog} from './AlbumNameDialog'
import {CameraRollGrid} from './cameraRoll/CameraRollGrid'
import {useCameraRollAlbum} from './cameraRoll/useCameraRollAlbum'
import {CoverHintDialog} from './CoverHintDialog'
import {CAMERA_ROLL_DEVICE_ORDER, albumPageHolds} from './deviceStates'

export function AlbumPageCameraRollScreen() {
  // The hook holds the state and the steps, and this component only draws them. As dialog is a
  // single value, two of the creation's dialogs cannot be open at once.
  const page = useCameraRollAlbum()
  const {t, themeColor, slice, device, online, creating, items, dialog, choosing, coverId, cancel, close} =
    page
  const theme = themeStylesOf(themeColor)
  const interactionsOpen = useSelector(getInteractionsViewVisibilityAlbumPage) === true

  // The device-state page and the error page share this header, so the back arrow leaves through
  // the same close on both.
  const stateHeader = (
    <NavHeader themeColor={themeColor} defaultLeft leftOnPress={close} noBorder testID="album-page" />
  )
  // The number of items matters here because the rule for device states is told whether the page
  // has anything to show.
  const deviceHolds = albumPageHolds(device, IS_OFFLINE_ENABLED_ALBUMS, items.length > 0)
  // A null result means that no device state applies. Any other result replaces the whole page,
  // dialogs included, so this check has to come before the normal return.
  if (firstDeviceStateCase(deviceHolds, CAMERA_ROLL_DEVICE_ORDER) !== null)
    return (
      <DeviceStateGate
        holds={deviceHolds}
        order={CAMERA_ROLL_DEVICE_ORDER}
        header={stateHeader}
        style={styles.screen}
        testID="album.cameraRoll"
      />
    )
  // Error flags count only when no creation is under way. Without the first test, an error left in
  // the slice by an earlier load would hide the name dialog of a new album.
  if (!creating && (slice.albumFilesErrored || slice.albumsDataLoadingErrored || slice.albumCreationErrored))
    return (
      <View style={styles.screen} testID="album.cameraRoll">
        {stateHeader}
        <ListState
          errored
          loading={slice.albumCreationStarted}
          headerText={t('album-creation-error-header')}
          bodyText={t('album-creation-error-body')}
          hasCTA={false}
          themeColor={themeColor}
        />
      </View>
    )

  // The grid stays mounted through all the steps, while the header, button and dialogs come and go
  // around it. The title follows the typing, because setName gets each change, and falls back to
  // the placeholder while the name is blank. Cancelling a dialog ends in cancel, but putting off
  // the description calls create with an empty text. AlbumDescriptionSteps gets null for a step
  // that is not its own. The continue button stays disabled while there is no cover id.
  return (
    <View style={styles.screen} testID="album.cameraRoll">
      {choosing ? (
        <NavHeader
          themeColor={themeColor}
          noBorder
          title={t('select-cover-photo')}
          left={
            <Pressable role="button" onPress={close} testID="albums-back" aria-label={t('cancel')}>
              <AppText text={t('cancel')} style={theme.textClr.primary} />
            </Pressable>
          }
        />
      ) : null}
      <CameraRollGrid
        items={items}
        title={page.name.trim() || t('album-name')}
        coverId={coverId}
        choosing={choosing}
        creating={creating}
        width={page.width}
        cell={page.cell}
        marks={page.marks}
        onPick={page.pick}
        coverLabel={t('select-cover-photo')}
      />
      {IS_OFFLINE_ENABLED_ALBUMS && !online && !interactionsOpen ? (
        <OfflineToast themeColor={themeColor} />
      ) : null}
      {choosing ? <AlbumContinueButton disabled={!coverId} onPress={page.coverChosen} /> : null}
      {dialog === 'naming' ? (
        <AlbumNameDialog
          title={t('name-your-album')}
          initialValue=""
          confirmText={t('sign-in-continue')}
          isOffline={!online}
          alertScope={page.alertScope}
          inputOnChange={page.setName}
          cancelAction={cancel}
          confirmAction={page.named}
        />
      ) : null}
      {dialog === 'coverHint' ? <CoverHintDialog onCancel={cancel} onGo={page.coverHintDone} /> : null}
      <AlbumDescriptionSteps
        step={dialog === 'descriptionPrompt' || dialog === 'describing' ? dialog : null}
        online={online}
        themeColor={themeColor}
        onLater={() => page.create('')}
        onDescribe={page.describe}
        onCancel={cancel}
        onDescribed={text => page.create(text)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1},
})
