// The file information sheet: plain facts, the people with access, and four folding sections
// (camera, tags, description, place). Drawn as its own scene or over the slider.
import {shownItemName} from '@/platform/itemNames'
import {ScrollView, StyleSheet, Text, View} from 'react-native'
import closeIcon from '@/assets/viewer/close.svg'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {OfflineToast} from '@/components/offline/OfflineToast'
import {AppText} from '@/components/text/AppText'
import {os} from '@/platform/os'
import {hasCameraInfo} from './format'
import {
  CameraBody,
  FileInfoRow,
  InfoPeople,
  InfoSection,
  PlaceBody,
  styles as parts,
  TagChips,
} from './FileInfoParts'
import {useFileInfo, type FileInfoProps} from './useFileInfo'

/**
 * Built once outside the component, so the button gets the same source object on every render.
 */
const CLOSE = {uri: closeIcon, width: 24, height: 24}

/**
 * Only lays out what useFileInfo returns; no state is kept here. Rows without a value vanish by
 * themselves, while each section is tested here first, because InfoSection would draw its header
 * even over an empty body. In this layout separateScene changes nothing but the testID. The
 * coordinates are cast to numbers without a check, so c.showMap may be true only when both
 * latitude and longitude are known.
 */
export function FileInfoView(props: FileInfoProps) {
  const c = useFileInfo(props)
  // The same open and toggle go to all four sections, which is what lets unfolding one fold
  // another. A section whose data is missing is left out entirely, whatever open says. The
  // description has a scroll view of its own inside the sheet's, since its height is capped and a
  // long text must scroll within that.
  const {t, details, place, open, toggle} = c
  return (
    <View style={styles.sheet} testID={props.separateScene ? 'scene.fileInfo' : 'fileInfo.sheet'}>
      <View style={[styles.header, {height: os.isIOS ? 64 : 44}]}>
        <ThemedIconButton
          src={CLOSE}
          accessibilityLabel={t('close')}
          testID="fileInfo.close"
          onPress={c.close}
        />
        <AppText text={t('file-info.title')} truncate linesNumber={1} style={[parts.text, styles.title]} />
        <View style={styles.headerSide} />
      </View>
      {c.online ? null : <OfflineToast themeColor={c.themeColor} />}
      <ScrollView contentContainerStyle={styles.content}>
        <FileInfoRow label="file-info.name" value={details?.name ? shownItemName(details.name) : null} />
        {c.isAlbum ? null : (
          <FileInfoRow label="file-info.file-location" value={c.location} withSpinner={c.ancestorsSpinner} />
        )}
        <FileInfoRow label="file-info.c-time" value={details?.cTime ?? null} />
        <FileInfoRow label="file-info.m-time" value={details?.mTime ?? null} />
        <FileInfoRow label="file-info.size" value={details?.size ?? null} />
        <FileInfoRow label="file-info.dimensions" value={details?.dimensions ?? null} />
        <InfoPeople
          people={c.people}
          loading={c.showSpinner}
          publiclyShared={Boolean(c.item?.publiclyShared)}
        />
        {hasCameraInfo(c.camera) ? (
          <InfoSection id="camera" label={t('file-info.camera-info.title')} open={open} onToggle={toggle}>
            <CameraBody camera={c.camera} isVideo={Boolean(c.item?.video)} />
          </InfoSection>
        ) : null}
        {details && details.tags.length > 0 ? (
          <InfoSection id="tags" label={t('tags')} open={open} onToggle={toggle}>
            <TagChips tags={details.tags} onPress={c.tagPressed} />
          </InfoSection>
        ) : null}
        {details?.description ? (
          <InfoSection id="description" label={t('description')} open={open} onToggle={toggle}>
            <ScrollView style={parts.description}>
              <Text style={parts.text}>{details.description}</Text>
            </ScrollView>
          </InfoSection>
        ) : null}
        {c.hasPlace ? (
          <InfoSection id="place" label={t('file-info.geolocation.title')} open={open} onToggle={toggle}>
            <PlaceBody
              address={c.address}
              map={
                c.showMap ? {latitude: place.latitude as number, longitude: place.longitude as number} : null
              }
              windowHeight={c.windowHeight}
            />
          </InfoSection>
        ) : null}
      </ScrollView>
    </View>
  )
}

/** The scene table's name for it: the separate scene is opened with `separateScene`. */
export const FileInfoScene = FileInfoView

/**
 * The title fills the space between the close button and headerSide, an empty box 44 wide. That
 * box balances the button so that the centred title does not drift to the right. Without flex on
 * the sheet, the scroll view below the header would have no bounded height to scroll in.
 */
const styles = StyleSheet.create({
  sheet: {flex: 1, backgroundColor: '#000000'},
  header: {flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 4, paddingBottom: 2},
  headerSide: {width: 44},
  title: {flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', paddingBottom: 12},
  content: {paddingHorizontal: 16, paddingBottom: 32},
})
