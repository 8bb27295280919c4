// The scrolling feed: every memory as a card of a computed size, paging and pull to refresh, the
// tab bar and the add button giving way while the user scrolls down, and the interactions view of
// the memory whose description or comments are open.
import {FlatList, StyleSheet, View} from 'react-native'
import plusIcon from '@/assets/icons/plus.svg'
import {FloatingActionButton} from '@/components/buttons/FloatingActionButton'
import {PullToRefreshControl} from '@/components/refresh/PullToRefreshControl'
import {sceneKeys} from '@/constants/sceneKeys'
import {PATH} from '@/features/interactions/constants'
import {InteractionsHost} from '@/features/interactions/InteractionsView'
import {FamilyPostCard} from './FamilyPostCard'
import type {LaidOutPost} from './postsLayout'
import {useFamilyPostsList, type FamilyPostsListProps} from './useFamilyPostsList'

/**
 * A card counts as viewable once 85 percent of it has been on screen for 200 milliseconds, so
 * cards flying past in a fast scroll are not reported. It is kept outside the component because
 * FlatList does not accept a viewability config that changes between renders.
 */
const viewability = {itemVisiblePercentThreshold: 85, minimumViewTime: 200}

/** The interactions view of the open post, over the feed. */
function PostInteractions({
  post,
  onDescriptionSet,
}: {
  /**
   * May be null while the view is mounted; the host then gets an empty id, empty text and no
   * reactions, and not an undefined post's fields.
   */
  post: LaidOutPost | null
  onDescriptionSet: (id: string, text: string, post: unknown) => void
}) {
  // The wrapper covers the whole feed but takes no touches itself; just what the host draws can be
  // pressed, and the rest reaches the list below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <InteractionsHost
        host={sceneKeys.activity}
        // the post's first picture, dimmed behind the conversation, comes and goes with it
        backgroundImage={post?.files?.[0]}
        fileGroupIdProp={post?.id ?? ''}
        initialValue={post?.description ?? ''}
        itemInfo={post ?? undefined}
        myReactions={post?.myReactions ?? []}
        path={PATH.familyPosts}
        onFileDescriptionSet={text => onDescriptionSet(post?.id ?? '', text, post)}
      />
    </View>
  )
}

/**
 * The hook lays the posts out and tracks scrolling; the list reads each card's height and offset
 * from that layout, so it can jump or skip without measuring. An index outside the layout gives
 * zeros. Paging starts early, when the end is within five screen lengths, and scroll events arrive
 * at most every 200 milliseconds. A card is active only if it is the viewable one and holds a
 * single file, so no two cards are active together.
 */
export function FamilyPostsList(props: FamilyPostsListProps) {
  const c = useFamilyPostsList(props)
  const {t, laidOut} = c
  return (
    <View style={styles.page} testID="family.list">
      <FlatList
        data={laidOut}
        keyExtractor={post => String(post.id)}
        getItemLayout={(_data, index) => ({
          length: laidOut[index]?.card.height ?? 0,
          offset: laidOut[index]?.card.offset ?? 0,
          index,
        })}
        renderItem={({item}) => (
          <FamilyPostCard
            familyPost={item}
            uploaded={item.uploading !== true}
            isActive={item.index === c.viewableIndex && item.count === 1}
            onOpenInteractionsView={c.onOpenInteractionsView}
            onSaveSelectedPostData={c.setCurrentItem}
          />
        )}
        onEndReached={c.endReached}
        onEndReachedThreshold={5}
        onScroll={c.onScroll}
        scrollEventThrottle={200}
        onViewableItemsChanged={c.onViewableItemsChanged}
        viewabilityConfig={viewability}
        refreshControl={
          <PullToRefreshControl
            refreshing={props.refreshing}
            onRefresh={() => {
              // A pull while offline is dropped here. The refreshing state belongs to the parent,
              // so nothing has to be reset.
              if (!props.isOffline) props.onRefresh()
            }}
          />
        }
        contentContainerStyle={styles.content}
      />
      {!props.isLoading && !props.isInteractionsVisible ? (
        <View style={styles.fab}>
          <FloatingActionButton
            src={{uri: plusIcon}}
            text={t('family-tab.post-to-kinfold')}
            accessibilityLabel={t('family-tab-action-button')}
            testID="family.add"
            isCollapsed={c.smallButton}
            onPress={c.onAdd}
          />
        </View>
      ) : null}
      {c.captions && props.isInteractionsVisible ? (
        <PostInteractions post={c.currentItem} onDescriptionSet={props.onSetFileGroupDescription} />
      ) : null}
    </View>
  )
}

/**
 * The bottom padding gives the last card room to scroll up from behind the floating button. The
 * button's wrapper spans the full width just to centre it.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  content: {paddingTop: 8, paddingBottom: 120},
  fab: {position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center'},
})
