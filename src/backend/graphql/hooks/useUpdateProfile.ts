import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { UPDATE_PROFILE } from '@/backend/graphql/mutations/profileMutations';
import type { UserRecord } from '@/backend/graphql/records';
import { setUser } from '@/state/slices';
import type { AppStore } from '@/state/store';

import { mergeUser } from './mergeUser';

/** The fields the member changed; images as the stored paths of their uploads. */
export interface UpdateProfileVariables {
  fullname?: string;
  contact_number?: string;
  address?: string;
  city?: string;
  country?: string;
  date_of_birth?: string;
  postal_code?: string;
  township?: string;
  image?: string;
  id_selfie?: string;
  /** Empty when no proof-of-address picture changed. */
  proof_of_address?: string[];
}

export interface UpdateProfileAnswer {
  updateProfile?: { message?: string; user?: UserRecord | null } | null;
}

/**
 * Saves the member's profile. The answer's user is a reduced record, so it is merged into the
 * stored member rather than put in its place; an answer for a member no longer stored is dropped.
 * A failure reaches the caller.
 */
export function useUpdateProfile() {
  const store = useStore() as AppStore;
  const [mutate, { loading, error }] = useMutation<UpdateProfileAnswer, UpdateProfileVariables>(
    UPDATE_PROFILE,
    {
      errorPolicy: 'none',
      fetchPolicy: 'network-only',
    },
  );

  const updateProfile = useCallback(
    async (variables: UpdateProfileVariables) => {
      const result = await mutate({ variables });
      const answer = result.data?.updateProfile?.user;
      const stored = store.getState().session.user;
      if (answer && stored && String(stored.id) === String(answer.id)) {
        store.dispatch(setUser({ value: mergeUser(stored, answer) }));
      }
      return result;
    },
    [mutate, store],
  );

  return { updateProfile, loading, error };
}
