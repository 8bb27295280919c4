// The page shown for a document the app does not draw (or an office file): its kind's picture and a
// button that hands it to another app. A tap elsewhere shows or hides the header and toolbar.
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import fileLargeIcon from '@/assets/viewer/file-large.svg'
import {FILE_KIND_LABELS} from '@/components/icons/FileIcon'
import {fileIconKind} from '@/core/fileKinds'
import {unsupportedDocIcons} from './unsupportedDocIcons'

type Props = {
  mimeType: string | undefined
  extension: unknown
  /** An office file: another app opens it, so the page says nothing about support. */
  office: boolean
  isLandscape: boolean
  openInText: string
  onPress: () => void
  onOpenIn: () => void
}

export function DocumentPreview({
  mimeType,
  extension,
  office,
  isLandscape,
  openInText,
  onPress,
  onOpenIn,
}: Props) {
  const {t} = useTranslation()
  // Keynote, Numbers and Pages have pictures of their own; anything else is a page with its kind
  const kindIcon = unsupportedDocIcons(extension, true)
  return (
    <Pressable style={[styles.fill, styles.preview]} onPress={onPress} testID="document.preview">
      <View style={[styles.previewIcon, !office && !isLandscape && styles.previewIconLow]}>
        <Image
          source={{uri: kindIcon ?? fileLargeIcon}}
          style={styles.previewIconImage}
          resizeMode="contain"
          testID="document.preview.icon"
        />
        {kindIcon ? null : (
          <Text style={styles.previewKind} testID="document.preview.kind">
            {FILE_KIND_LABELS[fileIconKind(mimeType)]}
          </Text>
        )}
      </View>
      {!office && !isLandscape ? (
        <Text style={styles.previewText}>{t('file-type-is-not-supported')}</Text>
      ) : null}
      <Pressable
        role="button"
        aria-label={t('open-in')}
        testID="document.openIn"
        style={styles.openIn}
        onPress={onOpenIn}
      >
        <Text style={styles.openInText}>{openInText}</Text>
      </Pressable>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#000'},
  preview: {alignItems: 'center', justifyContent: 'center'},
  previewText: {color: '#ddd', width: '55%', textAlign: 'center', marginBottom: 24},
  openIn: {backgroundColor: '#3a3a3a', width: '55%', maxWidth: 200, paddingVertical: 12, borderRadius: 6},
  openInText: {color: '#ddd', textAlign: 'center'},
  previewIcon: {width: 120, height: 120, marginBottom: 16, alignItems: 'center', justifyContent: 'center'},
  previewIconImage: {position: 'absolute', top: 0, left: 0, width: 120, height: 120},
  previewKind: {marginTop: 16, fontSize: 22, fontWeight: '700', color: '#bdbdbd'},
  previewIconLow: {marginTop: '30%'},
})
