/*
 * Runs uploads against a demo back-end, from picked image to stored path. `memberUpload` signs a
 * member in and wraps the real upload function of `useCreateImage`, so that each upload logs its
 * start and end and can be held back; the tests pass that wrapper to `uploadImages`. The log shows
 * the order of uploads, the recorded requests show what was sent, and faults set on the demo's
 * state make an answer fail or come without a path. The guest test renders the hook directly,
 * without signing in.
 */
import { waitFor } from '@testing-library/react-native';

import { handleGraphqlImageUploadError } from '@/backend/errors/handleGraphqlImageUploadError';
import { useCreateImage, type HandleImageUpload } from '@/backend/graphql/hooks/useCreateImage';
import type { PickedImage } from '@/platform/imagePicker';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInStoredMember } from '@test/memberSession';
import { watchToasts } from '@test/observe';
import { sendFileRecordsAsBlobs } from '@test/phoneFileParts';
import { renderBackendHook } from '@test/renderBackendHook';

import { generateUploadFile } from './generateUploadFile';
import { uploadImages } from './uploadImages';

const { demo, requests } = setUpDemoBackend();
sendFileRecordsAsBlobs();

/**
 * The name becomes the file name in the address, which `memberUpload` cuts out again as the key
 * for its log, gates and paths. The default size is well under the limit, so only tests that pass
 * a size of their own can be refused for it.
 */
const picked = (name: string, size = 350000, mime = 'image/jpeg'): PickedImage => ({
  path: `file:///data/picker/${name}.jpg`,
  mime,
  size,
  modificationDate: '1767225600000',
});

/**
 * Counts only multipart requests to `/graphql`, so that other recorded calls do not upset a test
 * expecting no upload at all.
 */
const uploadsSent = async () =>
  (await requests.all()).filter(
    (request) =>
      request.url.pathname === '/graphql' && request.headers['content-type']?.startsWith('multipart/'),
  );

/**
 * The member's real upload, logging when each one starts and ends. The uploads of the `held`
 * picked files wait once started until the test lets them go on with `letGo`.
 */
async function memberUpload(held: string[] = []) {
  await signInStoredMember();
  const { result } = renderBackendHook(() => useCreateImage());
  const log: string[] = [];
  const pathOf: Record<string, string | null | undefined> = {};
  // One promise for each held file, kept with the function that resolves it. A file that is not
  // held has no entry, so the wait in `handleImageUpload` is on undefined and its upload goes on
  // by itself.
  const gates = new Map(
    held.map((file) => {
      // A promise runs its executor at once, so `open` is set by the time the entry is returned;
      // the `!` tells the type checker so.
      let open!: () => void;
      const gate = new Promise<void>((resolve) => (open = resolve));
      return [file, { gate, open }];
    }),
  );
  const handleImageUpload: HandleImageUpload = async (variables) => {
    const file = variables.image.uri.replace(/^.*\/|\.jpg$/g, '');
    // Logged before the gate, so a test can see that a held upload was started although its
    // request has not gone out.
    log.push(`start ${file}`);
    await gates.get(file)?.gate;
    const answer = await result.current.handleImageUpload(variables);
    pathOf[file] = answer.data?.createImage?.path;
    // Reached only when the upload succeeds; a refused one leaves its start in the log without an
    // end.
    log.push(`end ${file}`);
    return answer;
  };
  /** Lets a held upload go on, and settles once it has ended. */
  const letGo = async (file: string) => {
    gates.get(file)?.open();
    // Waiting for the end before returning fixes the order of two releases: the second file is let
    // go only after the first has logged its end.
    await waitFor(() => expect(log).toContain(`end ${file}`));
  };
  return { handleImageUpload, log, pathOf, letGo };
}

describe('generateUploadFile', () => {
  it('makes nothing without an image', () => {
    expect(generateUploadFile(undefined)).toBeUndefined();
    expect(generateUploadFile(null)).toBeUndefined();
  });

  it("names the part by the time and takes the image's address and type", () => {
    // The name comes from `Date.now()`, so the clock is frozen to make it exact, then moved on by
    // 1 ms to show that the same image gets a different name.
    jest.useFakeTimers({ now: 1767225600000 });
    const first = generateUploadFile(picked('a'));
    jest.setSystemTime(1767225600001);
    const second = generateUploadFile(picked('a'));
    expect(first).toEqual({
      uri: 'file:///data/picker/a.jpg',
      type: 'image/jpeg',
      name: 'img-1767225600000',
    });
    expect(second?.name).toBe('img-1767225600001');
  });

  // The limit itself is allowed: 7500000 bytes passes and one byte more is refused.
  it.each([
    [7500000, false],
    [7500001, true],
  ])('an image of %d bytes is refused: %s', (size, refused) => {
    const make = () => generateUploadFile(picked('a', size));
    if (refused) expect(make).toThrow('Image size must be less than 7.5 MB.');
    else expect(make()).toBeDefined();
  });
});

describe('uploadImages', () => {
  it('keeps the order of the proof-of-address list when the uploads finish in reverse', async () => {
    const { handleImageUpload, log, pathOf, letGo } = await memberUpload(['first']);
    const uploading = uploadImages(
      [picked('first'), picked('second')],
      undefined,
      undefined,
      handleImageUpload,
    );
    // The second upload ends while the first is still held, so paths gathered in order of
    // finishing would come out reversed. `Promise.all` keeps the order of its input instead.
    await waitFor(() => expect(log).toContain('end second'));
    await letGo('first');
    const result = await uploading;
    expect(log).toEqual(['start first', 'start second', 'end second', 'end first']);
    expect(result).toEqual({
      proof_of_address: [pathOf.first, pathOf.second],
      id_selfie: undefined,
      image: undefined,
    });
    expect(result.proof_of_address).toEqual([
      expect.stringMatching(/^uploads\/profile\//),
      expect.any(String),
    ]);
  });

  it('uploads the selfie and then the photo only after every proof of address', async () => {
    const { handleImageUpload, log, pathOf, letGo } = await memberUpload(['proofA', 'proofB']);
    const uploading = uploadImages(
      [picked('proofA'), 'uploads/profile/1001-bill.jpg', picked('proofB')],
      picked('selfie'),
      picked('photo'),
      handleImageUpload,
    );
    // With both proofs held, an exact match on the log also shows that the selfie has not started.
    await waitFor(() => expect(log).toEqual(['start proofA', 'start proofB']));
    await letGo('proofB');
    await letGo('proofA');
    const result = await uploading;
    expect(log).toEqual([
      'start proofA',
      'start proofB',
      'end proofB',
      'end proofA',
      'start selfie',
      'end selfie',
      'start photo',
      'end photo',
    ]);
    // Three proofs went in but two paths come out, because the stored address between the picked
    // images is skipped and leaves no gap.
    expect(result).toEqual({
      proof_of_address: [pathOf.proofA, pathOf.proofB],
      id_selfie: pathOf.selfie,
      image: pathOf.photo,
    });
    // Two proofs, the selfie and the photo make four images, each uploaded with the same type.
    expect(demo.options.state.images.map((image) => image.type)).toEqual([
      'PROFILE',
      'PROFILE',
      'PROFILE',
      'PROFILE',
    ]);
  });

  it('sends nothing for images the server keeps already', async () => {
    const { handleImageUpload } = await memberUpload();
    const result = await uploadImages(
      ['uploads/profile/1001-bill.jpg'],
      undefined,
      'uploads/profile/1001-photo.jpg',
      handleImageUpload,
    );
    expect(result).toEqual({ proof_of_address: [], id_selfie: undefined, image: undefined });
    expect(await uploadsSent()).toEqual([]);
  });

  it('adds nothing for an answer without a path', async () => {
    const { handleImageUpload } = await memberUpload();
    demo.options.state.faults['graphql CREATE_IMAGE'] = {
      status: 200,
      body: { data: { createImage: { path: null } } },
      times: 1,
    };
    // The two proofs upload side by side and either may meet the fault, so the test checks how
    // many paths are left, not which one.
    const result = await uploadImages(
      [picked('first'), picked('second')],
      undefined,
      undefined,
      handleImageUpload,
    );
    expect(result.proof_of_address).toHaveLength(1);
  });

  // The oversized image sits in a different place each time, with valid images before it in the
  // last two cases. All files are built before the first upload, so those valid ones must not be
  // sent either.
  it.each([
    ['a proof of address', [picked('big', 7500001)], undefined, undefined],
    ['the selfie', [picked('small')], picked('big', 7500001), undefined],
    ['the photo', [picked('small')], picked('selfie'), picked('big', 7500001)],
  ])(
    'refuses %s over the limit before any upload, with the size message',
    async (_case, proof, selfie, photo) => {
      const { handleImageUpload } = await memberUpload();
      // The rejection is turned into a value, to be handed to the error handler below as a caller
      // would do.
      const failure = await uploadImages(proof, selfie, photo, handleImageUpload).catch(
        (error: unknown) => error,
      );
      expect(await uploadsSent()).toEqual([]);
      const toasts = watchToasts();
      handleGraphqlImageUploadError(failure);
      expect(toasts.shown).toEqual([
        { type: 'info', text1: 'Invalid Image', text2: 'Image size must be less than 7.5 MB.' },
      ]);
    },
  );

  it("fails with the server's refusal and returns no record", async () => {
    const { handleImageUpload } = await memberUpload();
    demo.options.state.faults['graphql CREATE_IMAGE'] = { status: 500, times: 1 };
    // One refused proof rejects the whole `Promise.all`, so the call ends before the selfie's turn
    // and the path of the other proof is not returned.
    await expect(
      uploadImages([picked('first'), picked('second')], picked('selfie'), undefined, handleImageUpload),
    ).rejects.toMatchObject({ statusCode: 500 });
  });
});

describe('useCreateImage', () => {
  it("sends the member's image as a file part and completes with its stored path", async () => {
    const { handleImageUpload } = await memberUpload();
    const answer = await handleImageUpload({
      image: generateUploadFile(picked('licence'))!,
      type: 'LICENSE',
    });
    expect(answer.data?.createImage?.path).toMatch(/^uploads\/license\/1001-1\.jpeg$/);
    const [request] = await uploadsSent();
    expect(request.headers.authorization).toMatch(/^Bearer ey/);
    // In a GraphQL multipart request the file travels as a part of its own, so its place in the
    // variables holds null.
    expect(request.body).toContain('"variables":{"image":null,"type":"LICENSE"}');
  });

  it("hands a guest's refused upload to the caller", async () => {
    const { result } = renderBackendHook(() => useCreateImage());
    await expect(
      result.current.handleImageUpload({ image: generateUploadFile(picked('licence'))!, type: 'LICENSE' }),
    ).rejects.toMatchObject({ errors: [{ message: 'Unauthenticated.' }] });
  });
});
