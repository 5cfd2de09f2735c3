/*
 * Holds the chosen post type, queries a preview for it and shows a skeleton, the grid or the empty
 * view, never two of them together. A chip press changes the type, which changes the query, and
 * also raises a timed flag so the skeleton stays for a minimum time even if the answer is quick. A
 * parent can refetch or set the type through the reference.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PostType } from '../../../../api';
import { useNewsPreview } from '../../queries';
import { useOpenPost } from '../../useOpenPost';
import { useTranslation } from '../../../../i18n/useTranslation';
import { NewsFilterChips } from '../NewsFilterChips/NewsFilterChips';
import { NewsSkeleton } from '../NewsSkeleton/NewsSkeleton';
import { Text } from '../../../../components/Text';
import { NewsEmpty } from './NewsEmpty';
import { NewsGrid } from './NewsGrid';
import { listOf } from '../../../../utils/lists';

/** How long the skeleton shows after a chip is pressed. */
export const CHIP_SKELETON_MS = 1200;

export type NewsListHandle = {
  refetch: () => Promise<unknown>;
  setPostType: (postType: PostType | undefined) => void;
};

/** Raises a flag for 1200 ms after each `raise`; the timer goes with the caller. */
export const useChipFlag = (): [boolean, () => void] => {
  const [raised, setRaised] = useState(false);
  // Kept in a ref because changing the timer must not cause a render, and the next raise has to
  // find it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const raise = () => {
    setRaised(true);
    // The earlier timer must go first, or it would lower the flag in the middle of the new wait.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRaised(false), CHIP_SKELETON_MS);
  };
  return [raised, raise];
};

export type NewsListProps = {
  /** The parent is refreshing: the skeleton shows meanwhile. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NewsListHandle>;
};

/** The dashboard's news: the type chips over one page of posts in two columns. */
export function NewsList({ loading = false, style, ref }: NewsListProps) {
  const { translate: t } = useTranslation();
  const [postType, setPostType] = useState<PostType | undefined>(undefined);
  const [chipFlag, raiseChipFlag] = useChipFlag();
  const query = useNewsPreview(postType);
  const openPost = useOpenPost();

  // Setting the type from here raises no flag, unlike a chip press; the chips follow because they
  // receive the type as their default.
  useImperativeHandle(ref, () => ({ refetch: () => query.refetch(), setPostType }), [query]);

  // The first load of a type shows the skeleton; once there is data, only the flag or the parent
  // does, so a refetch alone leaves the posts visible.
  const skeleton = query.data === undefined && query.isLoading ? true : chipFlag || loading;
  const posts = listOf(query.data?.PostAppListing?.data);
  return (
    <View style={style} testID="news-list">
      <Text fontSize="lg" fontWeight="semibold">
        {t('News.news')}
      </Text>
      <NewsFilterChips
        defaultValues={postType}
        onChange={(type) => {
          // Both updates land in one render, so the old posts do not flash under the new chip.
          setPostType(type);
          raiseChipFlag();
        }}
      />
      {skeleton ? <NewsSkeleton postType={postType} /> : null}
      {!skeleton && posts.length > 0 ? <NewsGrid posts={posts} onPress={openPost} /> : null}
      {!skeleton && posts.length === 0 ? <NewsEmpty heightShare={0.5} /> : null}
    </View>
  );
}

export default NewsList;
