// The face of the person who added a file to a shared album, on the file's cell; a tap names them
// in a tooltip above it. Plain values in; the page keeps which tooltip is open.
import {Image, Pressable, StyleSheet, Text} from 'react-native'
import avatarIcon from '@/assets/interactions/avatar.svg'
import {faceOf} from '@/state/readers/personReaders'

export const CREATOR_AVATAR_SIZE = 40
const EDGE = 24
const THIRD_COLUMN_LEFT = 150

type Props = {
  user: unknown
  cellSide: number
  column: number
  screenWidth: number
  open: boolean
  onToggle: (open: boolean) => void
  testID?: string
}

export function creatorName(user: unknown): string {
  const face = faceOf(user)
  return `${face.firstName} ${face.lastName}`
}

export function creatorPicture(user: unknown): string | undefined {
  const face = faceOf(user)
  return face.profilePictureData || face.picture || undefined
}

/** Where the tooltip sits in the cell: kept off the screen's edges, the third column from the left one. */
export function tooltipFrame(cellSide: number, column: number, screenWidth: number) {
  const width = Math.max(120, (cellSide * 7) / 3)
  const cellLeft = column * cellSide
  const minLeft = (column === 2 ? THIRD_COLUMN_LEFT : EDGE) - cellLeft
  const maxLeft = screenWidth - EDGE - width - cellLeft
  return {width, left: Math.max(Math.min(5, maxLeft), minLeft)}
}

export function CreatorAvatar({user, cellSide, column, screenWidth, open, onToggle, testID}: Props) {
  const frame = tooltipFrame(cellSide, column, screenWidth)
  return (
    <>
      <Pressable
        role="button"
        aria-label={creatorName(user).trim() || undefined}
        onPress={() => onToggle(!open)}
        style={styles.avatarFrame}
        testID={testID}
      >
        <Image source={{uri: creatorPicture(user) ?? avatarIcon}} style={styles.avatar} />
      </Pressable>
      {open ? (
        <Pressable
          onPress={() => onToggle(false)}
          style={[styles.tooltip, {maxWidth: frame.width, left: frame.left, bottom: cellSide - 1}]}
          testID={testID && `${testID}.tooltip`}
        >
          <Text style={styles.name} numberOfLines={1}>
            {creatorName(user)}
          </Text>
        </Pressable>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  avatarFrame: {position: 'absolute', top: 5, left: 5},
  avatar: {width: CREATOR_AVATAR_SIZE, height: CREATOR_AVATAR_SIZE, borderRadius: CREATOR_AVATAR_SIZE / 2},
  tooltip: {
    position: 'absolute',
    minWidth: 120,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 3,
  },
  name: {color: '#fff', fontSize: 14, textAlign: 'center'},
})
