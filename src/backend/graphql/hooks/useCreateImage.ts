import { useCallback } from 'react';

import { CREATE_IMAGE } from '@/backend/graphql/mutations/profileMutations';
import type { UploadFile } from '@/backend/graphql/uploadFile';
import type { ImageUploadType } from '@/state/constants';

import { mutateWithToken } from './tokenQuery';

export interface ImageUploadVariables {
  image: UploadFile;
  type: ImageUploadType;
}

export interface ImageUploadAnswer {
  createImage?: { path?: string | null } | null;
}

export type HandleImageUpload = (
  variables: ImageUploadVariables,
) => ReturnType<typeof mutateWithToken<ImageUploadAnswer>>;

/** Uploads one image on its own; the answer's `createImage.path` is where the server keeps it. */
export function useCreateImage() {
  const handleImageUpload = useCallback<HandleImageUpload>(
    (variables) => mutateWithToken<ImageUploadAnswer>(CREATE_IMAGE, { ...variables }),
    [],
  );
  return { handleImageUpload };
}
