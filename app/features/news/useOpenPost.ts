import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AppStackParamList } from '../../navigation/params';
import { postRoute } from './news';

type Post = { post_id?: number | string | null; post_type?: string | null };

/**
 * Opens a post: a reel in "Reels", anything else in "NewsDetail". With `push`, a new screen goes
 * on the stack even when the same route is on top (related posts).
 */
export const useOpenPost = ({ push = false }: { push?: boolean } = {}) => {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return useCallback(
    (post: Post) => {
      const route = postRoute(post);
      if (!route) return;
      if (push) navigation.push(route.name, route.params);
      else navigation.navigate(route.name, route.params);
    },
    [navigation, push],
  );
};
