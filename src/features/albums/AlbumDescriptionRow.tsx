// The row under an album's cover: its description, which opens the interactions view, and the
// comment and love counters where the box has interactions. Plain values in.
import {useTranslation} from 'react-i18next'
import {Pressable, StyleSheet, View} from 'react-native'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {REACTIONS} from '@/constants/permissions'
import {InteractionCounter, iconColorBlack, iconColorWhite} from '../interactions/InteractionCounter'

export const DESCRIPTION_ROW_HEIGHT = 54

type Reaction = {name?: string; count?: number}

type Props = {
  /** The album's own description, else what was typed while it was created. */
  description: string
  hasDescription: boolean
  /** In cover selection and in select-and-remove mode the row is empty and takes no touch. */
  disabled: boolean
  interactionsAvailable: boolean
  commentsCount?: number
  reactions: readonly Reaction[]
  myReactions: readonly string[]
  onOpen: (origin: {isFromCommentBtn?: boolean}) => void
  onReactionPress: (name: string) => void
  themeColor: ThemeColor
}

export function AlbumDescriptionRow(p: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(p.themeColor)
  const iconColor = p.themeColor === 'dark' ? iconColorWhite : iconColorBlack
  return (
    // the whole row is a tap area; for the keyboard and screen readers its text is the button
    <Pressable
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      onPress={() => p.onOpen({})}
      disabled={p.disabled}
      accessible={false}
      tabIndex={-1}
      testID="album.description"
    >
      {p.disabled ? null : (
        <>
          <Pressable
            role="button"
            style={styles.text}
            aria-label={t('description-text-input-a11y')}
            onPress={() => p.onOpen({})}
            testID="album.description.open"
          >
            <AppText
              text={p.description || t('description-add-title')}
              truncate
              linesNumber={2}
              style={p.hasDescription ? theme.textClr.primary : theme.textClr.quaternary}
              testID="album.description.text"
            />
          </Pressable>
          {p.interactionsAvailable ? (
            <View style={styles.counters}>
              <InteractionCounter
                accessibilityLabel={t('icon-comment-a11y')}
                count={p.commentsCount}
                iconColor={iconColor}
                onPress={origin => p.onOpen(origin)}
                testID="album.comments"
              />
              {Object.values(REACTIONS).map(name => {
                const count = p.reactions.find(reaction => reaction.name === name)?.count ?? 0
                return (
                  <InteractionCounter
                    key={name}
                    like
                    accessibilityLabel={t('icon-like-a11y')}
                    count={count}
                    hasMyReactionType={p.myReactions.includes(name) && count > 0}
                    iconColor={iconColor}
                    onPress={() => p.onReactionPress(name)}
                    testID={`album.reaction.${name}`}
                  />
                )
              })}
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {height: DESCRIPTION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  pressed: {opacity: 0.5},
  text: {flex: 1},
  counters: {flexDirection: 'row', alignItems: 'center', gap: 8},
})
