// One memory of the feed: who posted it and when, a mosaic of up to five files, its description and
// its love and comment counters. A memory still coming from this phone shows in its uploading form.
import {memo} from 'react'
import {StyleSheet, View} from 'react-native'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {PostDescription, PostHeader, PostMosaic} from './FamilyPostParts'
import {useFamilyPostCard, type FamilyPostCardProps} from './useFamilyPostCard'

export {mosaicCells} from './FamilyPostParts'
export type {OpenInteractions} from './useFamilyPostCard'

/**
 * The hook turns the post into what is drawn and done, and the pieces below just receive it. Width
 * and height come ready-made with the post, for the card as well as for the mosaic, because the
 * feed positions cards from the same numbers without measuring them. Content that needs more
 * height is clipped by the card rather than pushing the next one down.
 */
function FamilyPostCardView(props: FamilyPostCardProps) {
  const {familyPost: post, uploaded} = props
  const c = useFamilyPostCard(props)
  const theme = themeStylesOf(c.themeColor)
  return (
    <View
      testID={`family.post.${post.id}`}
      style={[styles.card, theme.bgClr.primary, {width: post.card.width, height: post.card.height}]}
    >
      <PostHeader
        postId={post.id}
        avatar={c.avatar}
        name={c.name}
        cTime={post.cTime}
        uploaded={uploaded}
        onMore={c.onMore}
        themeColor={c.themeColor}
      />
      <PostMosaic
        postId={post.id}
        width={post.thumbnails.width}
        height={post.thumbnails.height}
        count={c.count}
        cells={c.cells}
        isActive={props.isActive}
        openFile={c.openFile}
      />
      {c.descriptions && post.id ? (
        <PostDescription
          postId={post.id}
          uploaded={uploaded}
          narrow={c.narrow}
          description={c.description}
          interactionsOn={c.interactionsOn}
          loves={c.loves}
          loved={c.loved}
          comments={typeof post.commentsCount === 'number' ? post.commentsCount : 0}
          onOpenInteractions={c.openInteractions}
          onLove={c.onLove}
          themeColor={c.themeColor}
        />
      ) : null}
    </View>
  )
}

/**
 * The shallow comparison skips cards whose props are unchanged when the feed renders again. It
 * works only while the post object and the callbacks keep their identity; an inline function
 * passed from the list would make every card render each time.
 */
export const FamilyPostCard = memo(FamilyPostCardView)

const styles = StyleSheet.create({
  card: {alignSelf: 'center', marginBottom: 0, borderRadius: 4, overflow: 'hidden'},
})
