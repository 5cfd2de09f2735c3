import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { userFavoriteLocationListingKey, useUserFavoriteLocationCreateMutation, useUserFavoriteLocationDeleteMutation } from '../../api';
import { setMarkerState, type AppState } from '../../store';
import { defaultErrorText, toastMessage } from '../../utils/toast';
import { editCachedFavorite } from './favoriteCache';

/** Presses closer together than this are one change; only the last state is sent. */
export const BOOKMARK_COMMIT_DELAY_MS = 800;

type Answer = { status?: boolean | null; message?: string | null } | null | undefined;

/**
 * The favourite toggle of one location: the state to show, which flips at once on a press, and
 * the press. The change is sent once, `BOOKMARK_COMMIT_DELAY_MS` after the last press, with the
 * last state: the cached listings and details are edited first, the bookmark list goes stale
 * and the map card follows on success, and a refused change puts the icon and the caches back.
 * A change still waiting when the icon goes is sent at once.
 */
export const useBookmarkToggle = (locationId: number, isFavorite: boolean) => {
  const queryClient = useQueryClient();
  const store = useStore<AppState>();
  const create = useUserFavoriteLocationCreateMutation();
  const remove = useUserFavoriteLocationDeleteMutation();

  const [shown, setShown] = useState(isFavorite);
  const [given, setGiven] = useState(isFavorite);
  const shownRef = useRef(isFavorite);
  /** The state the server holds as far as this icon knows. */
  const savedRef = useRef(isFavorite);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressesRef = useRef(0);

  // The state follows the given flag whenever that changes (a refetched list, another icon).
  if (given !== isFavorite) {
    setGiven(isFavorite);
    setShown(isFavorite);
  }
  useEffect(() => {
    shownRef.current = isFavorite;
    savedRef.current = isFavorite;
  }, [isFavorite]);

  const commit = useCallback(
    (favorite: boolean) => {
      const before = savedRef.current;
      const pressesAtCommit = pressesRef.current;
      editCachedFavorite(queryClient, locationId, favorite);
      const refused = (message?: string | null) => {
        editCachedFavorite(queryClient, locationId, before);
        // A press made since then has its own commit coming: leave its state shown.
        if (pressesRef.current === pressesAtCommit) {
          shownRef.current = before;
          setShown(before);
        }
        if (message !== undefined) toastMessage(message || defaultErrorText());
      };
      const send = favorite ? create.mutateAsync : remove.mutateAsync;
      send({ location_id: locationId })
        .then((data) => {
          const answer: Answer = favorite
            ? (data as { UserFavoriteLocationCreate?: Answer }).UserFavoriteLocationCreate
            : (data as { UserFavoriteLocationDelete?: Answer }).UserFavoriteLocationDelete;
          if (!answer?.status) return refused(answer?.message ?? '');
          savedRef.current = favorite;
          queryClient
            .invalidateQueries({ queryKey: userFavoriteLocationListingKey.infinite() })
            .catch((error) => console.debug('invalidate bookmarks', error));
          const marker = store.getState().marker;
          const card = marker.cardContent;
          if (card && String(card.location_id) === String(locationId)) {
            store.dispatch(setMarkerState({ ...marker, cardContent: { ...card, is_user_favorite_location: favorite } }));
          }
          return undefined;
        })
        // The error policy has shown the server's message already.
        .catch(() => refused());
    },
    [create.mutateAsync, remove.mutateAsync, locationId, queryClient, store],
  );

  const commitRef = useRef(commit);
  useEffect(() => {
    commitRef.current = commit;
  }, [commit]);

  const onPress = useCallback(() => {
    const next = !shownRef.current;
    shownRef.current = next;
    pressesRef.current += 1;
    setShown(next);
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      commitRef.current(next);
    }, BOOKMARK_COMMIT_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (!timerRef.current) return;
      clearTimeout(timerRef.current);
      timerRef.current = null;
      commitRef.current(shownRef.current);
    },
    [],
  );

  return { isFavorite: shown, onPress };
};
