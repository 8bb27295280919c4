// The top of an album page: the upload bar, the cover under a grey veil with the name and the
// date and count line at its bottom, a control at its right, and the row below the cover.
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {UploadProgressBarContainer} from '@/components/progress/UploadProgressBarContainer'
import {AppText} from '@/components/text/AppText'
import {NAV_BAR_HEIGHT} from './AlbumNavBar'

type Props = {
  testID: string
  nameTestID: string
  width: number
  height: number
  /** The cover picture, drawn to fill the hero; nothing for an album without one. */
  picture: ReactNode
  name: string
  nameLines: 1 | 2
  /** Omitted while a new album is being named. */
  subheader?: string
  /** The own page's name and line are a shade lighter than the shared page's. */
  semiBold?: boolean
  /** Over the cover's bottom right corner. */
  control?: ReactNode
  /** Under the cover: the description row, or the room it leaves. */
  below?: ReactNode
}

export function AlbumHero(p: Props) {
  return (
    <View style={styles.header}>
      <UploadProgressBarContainer />
      <View style={[styles.hero, {width: p.width, height: p.height}]} testID={p.testID}>
        {p.picture}
        <View style={styles.veil} />
        <View style={[styles.heroText, p.control ? styles.besideControl : null]}>
          <AppText
            text={p.name}
            truncate
            linesNumber={p.nameLines}
            style={[styles.title, p.semiBold && styles.semiBold]}
            testID={p.nameTestID}
          />
          {p.subheader !== undefined ? (
            <AppText
              text={p.subheader}
              truncate
              linesNumber={1}
              style={[styles.subtitle, p.semiBold && styles.semiBold]}
            />
          ) : null}
        </View>
        {p.control}
      </View>
      {p.below}
    </View>
  )
}

const styles = StyleSheet.create({
  header: {marginTop: NAV_BAR_HEIGHT},
  hero: {justifyContent: 'flex-end', overflow: 'hidden'},
  veil: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)'},
  heroText: {position: 'absolute', left: 16, right: 16, bottom: 16},
  besideControl: {right: 72},
  title: {color: '#ffffff', fontSize: 24, fontWeight: '700'},
  subtitle: {color: '#ffffff', fontSize: 16},
  semiBold: {fontWeight: '600'},
})
