/*
 * Gives a screen a callback that sends one image upload through `mutateWithToken` and returns its
 * promise.
 */
import { useCallback } from 'react';

import { CREATE_IMAGE } from '@/backend/graphql/mutations/profileMutations';
import type { CreateImageMutation, CreateImageMutationVariables } from '@/records';
import type { ImageUploadType } from '@/state/constants';

import { mutateWithToken } from './tokenQuery';

/**
 * Holds `type` to `ImageUploadType`, so a call with another kind does not compile.
 */
export interface ImageUploadVariables extends CreateImageMutationVariables {
  type: ImageUploadType;
}

export type ImageUploadAnswer = CreateImageMutation;

export type HandleImageUpload = (
  variables: ImageUploadVariables,
) => ReturnType<typeof mutateWithToken<CreateImageMutation, CreateImageMutationVariables>>;

/** Uploads one image on its own; the answer's `createImage.path` is where the server keeps it. */
export function useCreateImage() {
  // The empty dependency list keeps one function for the hook's life, so effects that depend on it
  // do not run again.
  const handleImageUpload = useCallback<HandleImageUpload>(
    (variables) => mutateWithToken(CREATE_IMAGE, { ...variables }),
    [],
  );
  return { handleImageUpload };
}
