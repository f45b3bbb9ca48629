/*
 * Checks two hooks that query through the shared client, each for a guest and for a member. The
 * first gives a guest an error, the second answers both alike.
 */
import { waitFor } from '@testing-library/react-native';

import { setUpDemoBackend } from '@test/demoBackend';
import { signInStoredMember } from '@test/memberSession';
import { expectMembersOnlyAnswer, renderBackendHook } from '@test/renderBackendHook';

import { useFilterTownship } from './useFilterTownship';
import { usePoint } from './usePoint';

setUpDemoBackend();

describe('started-once queries', () => {
  it.each<[string, () => { data?: unknown; loading: boolean; error?: unknown }, object]>([
    ['usePoint', () => usePoint(), { membership: { points: expect.any(Array) } }],
  ])('%s gives the whole answer to a member and the error to a guest', (_name, hook, answer) =>
    expectMembersOnlyAnswer(hook, answer),
  );

  // The hub list is open to both: the guest's row skips the sign-in and still expects the same
  // single hub for the township.
  it.each([
    ['a guest', false],
    ['a member', true],
  ])('useFilterTownship lists the hubs of a city for %s', async (_case, signedIn) => {
    if (signedIn) await signInStoredMember();
    const { result } = renderBackendHook(() => useFilterTownship({ township: 'Bahan' }));
    await waitFor(() => expect(result.current.data?.map((hub) => hub.name)).toEqual(['Kandawgyi Hub']));
  });
});
