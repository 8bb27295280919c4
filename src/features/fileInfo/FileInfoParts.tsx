// The file information sheet's pieces: a fact's row, a folding section, the people with access,
// and the bodies of the camera, tags and place sections.
import i18next from 'i18next'
import {lazy, Suspense, type ReactNode} from 'react'
import {Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {ChevronIcon, LinkIcon} from '@/components/icons'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {AppText} from '@/components/text/AppText'
import {isTablet} from '@/constants/deviceShape'
import type {CameraInfo} from './format'
import type {Person, Section} from './useFileInfo'

/**
 * The map's code is loaded the first time a MapView is rendered, not when the sheet opens. A lazy
 * component suspends while it loads, so it must stay under a Suspense boundary; PlaceBody supplies
 * one with a spinner.
 */
const MapView = lazy(() => import('@/platform/mapView/MapView'))

const WHITE = '#FFFFFF'

/**
 * A picture that is not a string becomes undefined, so the avatar then gets no source at all.
 */
const pictureOf = (person: Person) => (typeof person.picture === 'string' ? person.picture : undefined)

/**
 * One fact of the sheet. The label is a translation key, and the same key names the row in its
 * testID. A null or empty value draws nothing, so callers pass null for an unknown fact instead of
 * testing for it first. With withSpinner the row is drawn even without a value, and the spinner
 * takes the place of a value that is there.
 */
export function FileInfoRow({
  label,
  value,
  withSpinner,
}: {
  label: string
  value: string | null
  withSpinner?: boolean
}) {
  // The hook stands before the early return because React needs the same hooks on every render,
  // also when the row turns from empty to filled.
  const window = useWindowDimensions()
  if (!value && !withSpinner) return null
  const landscape = window.width > window.height
  // Percent of the width for the label; the value gets the rest. A phone held upright splits 40 to
  // 60, on its side 30 to 70; a tablet splits 25 to 75 and 20 to 80.
  const labelShare = isTablet ? (landscape ? 20 : 25) : landscape ? 30 : 40
  return (
    <View
      style={[styles.row, label === 'file-info.c-time' && styles.wideGap]}
      testID={`fileInfo.row.${label}`}
    >
      <AppText text={i18next.t(label)} style={[styles.text, styles.bold, {width: `${labelShare}%`}]} />
      {withSpinner ? (
        <Spinner color={WHITE} size="small" />
      ) : (
        <Text style={[styles.text, {width: `${100 - labelShare}%`}]} testID={`fileInfo.value.${label}`}>
          {value}
        </Text>
      )}
    </View>
  )
}

type SectionProps = {
  id: Section
  label: string
  /**
   * The one unfolded section, or null when all are folded. As it is a single value shared by the
   * sections, two cannot be open at once.
   */
  open: Section | null
  onToggle: (key: Section) => void
  children: ReactNode
}

/**
 * Keeps no state of its own: a press only reports the section's id, and the parent decides what
 * open becomes. The children are mounted only while open equals this id, so a folded place section
 * does not load the map, and whatever state a body holds is lost on folding.
 */
export function InfoSection({id: key, label, open, onToggle, children}: SectionProps) {
  return (
    <View style={styles.section} testID={`fileInfo.section.${key}`}>
      <Pressable role="button" style={styles.sectionHeader} onPress={() => onToggle(key)}>
        <AppText text={label} style={[styles.text, styles.bold, styles.sectionLabel]} />
        <ChevronIcon direction={open === key ? 'up' : 'down'} size={16} color={WHITE} />
      </Pressable>
      {open === key ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  )
}

type PeopleProps = {people: readonly Person[]; loading: boolean; publiclyShared: boolean}

/**
 * While loading, the spinner replaces the whole strip, the link badge included, so nothing half
 * known is shown. Afterwards the badge follows the last avatar when the item is publicly shared.
 * The avatars are keyed by user_id, which must therefore be unique in the list.
 */
export function InfoPeople({people, loading, publiclyShared}: PeopleProps) {
  const {t} = useTranslation()
  return (
    <>
      <AppText
        text={t('file-info.people-with-access-title')}
        style={[styles.text, styles.bold, styles.peopleTitle]}
      />
      {loading ? (
        <Spinner color={WHITE} size="small" style={styles.peopleSpinner} testID="fileInfo.people.loading" />
      ) : (
        <ScrollView
          horizontal
          style={styles.people}
          contentContainerStyle={styles.peopleRow}
          testID="fileInfo.people"
        >
          {people.map(person => (
            <UserAvatar key={person.user_id} source={pictureOf(person)} style={styles.avatar} />
          ))}
          {publiclyShared ? (
            <View style={[styles.avatar, styles.linkBadge]} testID="fileInfo.people.link">
              <LinkIcon size={22} color={WHITE} />
            </View>
          ) : null}
        </ScrollView>
      )}
    </>
  )
}

/**
 * Draws what cameraInfo made of the record: one line of properties for a video, otherwise make and
 * model above a line of exposure facts.
 */
export function CameraBody({camera, isVideo}: {camera: CameraInfo; isVideo: boolean}) {
  const {t} = useTranslation()
  // A video's camera info carries only properties, so the lines for a photo would have nothing to
  // show.
  if (isVideo)
    return (
      <AppText text={`${t('file-info.camera-info.properties')} ${camera.properties}`} style={styles.text} />
    )
  // Dropping the empty parts before joining keeps a stray space away: no make and the model FX
  // read "FX", not " FX".
  const makeModel = [camera.camera, camera.model].filter(Boolean).join(' ')
  // Each known part brings its own trailing space and an unknown one adds nothing, so gaps do not
  // pile up. An aperture of 2.2 and an exposure of 1/250 alone give "ƒ/2.2 1/250 ".
  const cameraLine = [
    camera.aperture ? `ƒ/${camera.aperture} ` : '',
    camera.exposure ? `${camera.exposure} ` : '',
    camera.focalLength ? `${camera.focalLength}${t('file-info.camera-info.unit-millimeters')} ` : '',
    camera.iso ? `${t('file-info.camera-info.iso-speed')}${camera.iso} ` : '',
  ].join('')
  return (
    <>
      {makeModel ? <AppText text={makeModel} style={styles.text} testID="fileInfo.camera.model" /> : null}
      <AppText text={cameraLine} style={styles.text} testID="fileInfo.camera.line" />
    </>
  )
}

/**
 * The tag's text is at once the React key, the testID and what onPress receives, so the list must
 * not hold the same tag twice.
 */
export function TagChips({tags, onPress}: {tags: readonly string[]; onPress: (tag: string) => void}) {
  return (
    <View style={styles.chips}>
      {tags.map(tag => (
        <Pressable
          key={tag}
          role="button"
          style={styles.chip}
          onPress={() => onPress(tag)}
          testID={`fileInfo.tag.${tag}`}
        >
          <Text style={styles.chipText}>{tag}</Text>
        </Pressable>
      ))}
    </View>
  )
}

type PlaceProps = {
  /**
   * An empty address is turned into null below, which makes its row disappear.
   */
  address: string
  /** Where the map centres; none when no map shows. */
  map: {latitude: number; longitude: number} | null
  windowHeight: number
}

/**
 * The address row and the map are independent: either may be missing. On a phone the map takes a
 * third of the window but at most 220, so a window 600 high gives 200 and one 900 high gives 220
 * rather than 300; a tablet always gets 400.
 */
export function PlaceBody({address, map, windowHeight}: PlaceProps) {
  return (
    <>
      <FileInfoRow label="file-info.geolocation.address" value={address || null} />
      {map ? (
        <Suspense fallback={<Spinner color={WHITE} />}>
          <MapView
            latlng={map}
            zoomEnabled
            scrollEnabled
            height={isTablet ? 400 : Math.min(220, windowHeight / 3)}
            testID="fileInfo.map"
          />
        </Suspense>
      ) : null}
    </>
  )
}

/**
 * Exported because the sheet itself also uses text and description. The zero flexGrow on people
 * keeps the horizontal strip at the height of its avatars, and the radius of 20 makes a circle of
 * the 40 by 40 avatar and link badge.
 */
export const styles = StyleSheet.create({
  text: {color: WHITE, fontSize: 14},
  bold: {fontWeight: '700'},
  row: {flexDirection: 'row', marginTop: 8, gap: 8},
  wideGap: {marginTop: 20},
  peopleTitle: {marginTop: 20},
  peopleSpinner: {alignSelf: 'flex-start', marginTop: 8},
  people: {marginTop: 8, flexGrow: 0},
  peopleRow: {paddingLeft: 2, alignItems: 'center'},
  avatar: {width: 40, height: 40, borderRadius: 20, marginLeft: 0, marginRight: 8},
  linkBadge: {backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center'},
  section: {
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#444444',
    paddingTop: 10,
  },
  sectionHeader: {minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  sectionLabel: {fontSize: 15},
  sectionBody: {marginTop: 8, gap: 6},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  chip: {borderRadius: 14, borderWidth: 1, borderColor: '#888888', paddingHorizontal: 12, paddingVertical: 5},
  chipText: {color: WHITE, fontSize: 13},
  description: {maxHeight: 120},
})
