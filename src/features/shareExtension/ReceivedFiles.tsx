// Files that came by a post to the share target. A website can send such a post as well as the
// share sheet, so they are listed with none ticked, and only those the person ticks go on.
import {useState} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {AppButton} from '@/components/buttons/AppButton'
import {TickMark} from '@/components/marks/TickMark'
import {colors} from '@/components/theme/colors'
import type {SharedFile} from '@/platform/shareExtension'

/**
 * Nothing is passed on while ticking; onKeep runs only when the button is pressed.
 */
type Props = {
  files: readonly SharedFile[]
  onKeep: (picked: SharedFile[]) => void
}

/**
 * Falls back to the id only when fileName is null or undefined; an empty name stays empty.
 */
const nameOf = (file: SharedFile) => String(file.fileName ?? file.id)

export function ReceivedFiles({files, onKeep}: Props) {
  const {t} = useTranslation()
  // Ticks are held by id, so two files of the same name can be ticked apart. Ids must be unique
  // within files, as they are the React keys too.
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set())
  const toggle = (id: string) =>
    setPicked(before => {
      // Works on a copy, because React skips the render when the state is still the same set.
      const next = new Set(before)
      // The delete call returns true when the id was there, so one line does both: a ticked file
      // is unticked, and any other is added.
      if (!next.delete(id)) next.add(id)
      return next
    })
  // The button is disabled until something is ticked. The picks go out in the order of files, not
  // of ticking: with a, b and c listed and c then a ticked, onKeep gets a, c.
  return (
    <View style={styles.box} testID="shareExtension.received">
      <Text style={styles.title}>{t('share-target-received-title')}</Text>
      <Text style={styles.note}>{t('share-target-received-note')}</Text>
      {files.map(file => (
        <Pressable
          key={file.id}
          role="checkbox"
          aria-checked={picked.has(file.id)}
          aria-label={nameOf(file)}
          testID={`shareExtension.received.${nameOf(file)}`}
          style={styles.row}
          onPress={() => toggle(file.id)}
        >
          <TickMark picked={picked.has(file.id)} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {nameOf(file)}
          </Text>
        </Pressable>
      ))}
      <AppButton
        text={t('share-target-keep-picked')}
        accessibilityLabel={t('share-target-keep-picked')}
        testID="shareExtension.keepPicked"
        disabled={picked.size === 0}
        onPress={() => onKeep(files.filter(file => picked.has(file.id)))}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {padding: 16, gap: 8},
  title: {fontSize: 17, fontWeight: '600'},
  note: {fontSize: 14, color: colors.darkGray},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6},
  name: {flex: 1, fontSize: 16},
})
