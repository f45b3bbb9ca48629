import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { UPDATE_PROFILE } from '@/backend/graphql/mutations/profileMutations';
import { ME } from '@/backend/graphql/queries/memberQueries';
import type { UpdateProfileMutationVariables, UserRecord } from '@/records';
import { setUser, updateUser } from '@/state/slices';
import type { AppStore } from '@/state/store';

import { mergeUser } from './mergeUser';
import { queryWithToken } from './tokenQuery';

/** The fields the member changed; images as the stored paths of their uploads. */
export type UpdateProfileVariables = UpdateProfileMutationVariables;

/**
 * Saves the member's profile. The answer's user is a reduced record, so it is merged into the
 * stored member rather than put in its place; an answer for a member no longer stored is dropped.
 * The reduced record lacks the city, the postal code and the split phone that were just saved, so
 * the whole member record is then asked for again and merged. A failure reaches the caller.
 */
export function useProfileMutation() {
  const store = useStore() as AppStore;
  const [mutate, { loading, error }] = useMutation(UPDATE_PROFILE, {
    errorPolicy: 'none',
    fetchPolicy: 'network-only',
  });

  const updateProfile = useCallback(
    async (variables: UpdateProfileVariables) => {
      const result = await mutate({ variables });
      const answer = result.data?.updateProfile?.user;
      const isStored = (member: UserRecord) => {
        const stored = store.getState().session.user;
        return stored && String(stored.id) === String(member.id) ? stored : null;
      };
      const stored = answer && isStored(answer);
      if (answer && stored) {
        store.dispatch(setUser({ value: mergeUser(stored, answer) }));
        queryWithToken(ME)
          .then(({ data }) => {
            if (data?.me && isStored(data.me)) store.dispatch(updateUser({ value: data.me }));
          })
          // The answer's fields are stored already; the rest comes with the next member query.
          .catch(() => undefined);
      }
      return result;
    },
    [mutate, store],
  );

  return { updateProfile, loading, error };
}
