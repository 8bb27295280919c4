// A person's round picture in the access lists, with a spinner over it while their access goes.
import {StyleSheet, View} from 'react-native'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {Spinner} from '@/components/progress/Spinner'
import {colors} from '@/components/theme/colors'
import {useThemeName} from '@/components/theme/useThemeName'

type Person = {picture?: unknown; user_metadata?: {profile_picture_data?: unknown} | null}

const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)

/** The picture the person chose for their account, else the account's own, else none (the default). */
export const personPicture = (person: Person): string | undefined =>
  filled(person.user_metadata?.profile_picture_data) ?? filled(person.picture)

export function PersonAvatar({
  person,
  removing,
  testID,
}: {
  person: Person
  removing?: boolean
  testID?: string
}) {
  const theme = useThemeName()
  return (
    <View style={styles.box}>
      <UserAvatar source={personPicture(person)} style={styles.picture} testID={testID} />
      {removing ? (
        <View style={styles.over}>
          <Spinner size="small" color={theme === 'dark' ? colors.white : colors.black} />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {width: 40, height: 40},
  picture: {width: 40, height: 40, borderRadius: 20, marginLeft: 0},
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
