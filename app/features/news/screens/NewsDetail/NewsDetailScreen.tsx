/*
 * Loads a single post by the id in the route and picks the scene that draws it. The id is parsed
 * first, the query runs on it, and the two together give a load status. Until that status is
 * ready, a skeleton, failure or not-found view stands in for the scene. Articles and videos also
 * receive a refresh handler from here; a reel does not.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PostType } from '../../../../api';
import { usePost } from '../../queries';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { ReelScene } from '../../components/ReelScene/ReelScene';
import type { AppStackParamList } from '../../../../navigation/params';
import { useColor } from '../../../../theme';
import { idOf } from '../../../../utils/ids';
import { ArticleSkeleton } from './scene/ArticleSkeleton';
import { PostScene, type ScenePost } from './scene/PostScene';
import { VideoScene } from './scene/VideoScene';

/** The pull-to-refresh spinner lasts this long, answer or not. */
const REFRESH_MS = 1200;

/** One post, in the scene of its kind: an article, a video or a reel. */
export default function NewsDetailScreen({ route }: NativeStackScreenProps<AppStackParamList, 'NewsDetail'>) {
  const postId = idOf(route.params?.post_id);
  const query = usePost(postId);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen mid-refresh clears the timer, so it can't set state after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);
  const background = useColor('surface');

  const status = loadStatusOf(query, { hasId: postId !== undefined, record: query.data?.PostAppDetail });
  // This early return must stay below the hooks, which have to run in the same order on each
  // render.
  if (status !== 'ready') {
    return (
      <View style={{ flex: 1, backgroundColor: background }}>
        <LoadState
          status={status}
          skeleton={<ArticleSkeleton />}
          onRetry={() => void query.refetch()}
          retrying={query.isFetching}
          testID="news-detail"
        />
      </View>
    );
  }

  const onRefresh = () => {
    setRefreshing(true);
    // A second pull restarts the wait: pulls at 0 and 1000 ms end the spinner at 2200 ms, not
    // 1200.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    query.refetch().catch(() => undefined);
  };

  const post: ScenePost = query.data?.PostAppDetail ?? {};
  // Any kind other than reel or video, a missing one included, falls through to the article.
  const scene =
    post.post_type === PostType.Reel ? (
      <ReelScene data={post} />
    ) : post.post_type === PostType.Video ? (
      <VideoScene data={post} refreshing={refreshing} onRefresh={onRefresh} />
    ) : (
      <PostScene data={post} refreshing={refreshing} onRefresh={onRefresh} />
    );
  return <View style={{ flex: 1, backgroundColor: background }}>{scene}</View>;
}
