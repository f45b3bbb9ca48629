/*
 * Checks how a profile save changes the stored member, with the real store and the demo server.
 * Each test first stores the full corporate member, then saves through `useProfileMutation` and
 * compares the store with what it held before. The cases follow the save in its stages: the merge
 * of the reduced answer, the member query that fills in the rest, a refusal, and an answer that
 * comes after sign-out.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clearSession } from '@/state/slices';
import { store } from '@/state/store';
import { SECOND_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInStoredMember } from '@test/memberSession';
import { renderBackendHook } from '@test/renderBackendHook';

import { useProfileMutation } from './useProfileMutation';
import { useUser } from './useUser';

const { holdAnswer, settle } = setUpDemoBackend();

/** The corporate member, stored as the member query answers him. */
async function storedCorporateMember() {
  await signInStoredMember(SECOND_MEMBER.email, SECOND_MEMBER.id);
  const member = renderBackendHook(() => useUser());
  // `useUser` sets `user` and merges the same record into the store in one answer, so the store
  // holds the full member once this passes.
  await waitFor(() => expect(member.result.current.user).not.toBeNull());
  member.unmount();
  return store.getState().session.user!;
}

describe('useProfileMutation', () => {
  it("merges the answer's reduced member into the stored one, field by field", async () => {
    const before = await storedCorporateMember();
    const { result } = renderBackendHook(() => useProfileMutation());
    await act(() =>
      result.current.updateProfile({
        contact_number: '+959421334466',
        address: 'No. 9, 80th Street',
        proof_of_address: [],
      }),
    );
    // `updateProfile` resolves once the reduced answer is merged and does not wait for the member
    // query after it, so the store can be read at once.
    const after = store.getState().session.user!;
    expect(after.profile).toMatchObject({ contact_number: '+959421334466', address: 'No. 9, 80th Street' });
    // What the answer does not select stays until the next member query.
    expect(after.license).toEqual(before.license);
    expect(after.corporate).toEqual(before.corporate);
    expect(after.verified_at).toBe(before.verified_at);
    expect(after.identification).toEqual(before.identification);
    expect(after.profile).toMatchObject({
      drive_car_enable: 1,
      city: 'Mandalay',
      postal_code: '05021',
      erp_account_number: 'ERP-C-1002',
    });
  });

  it('then stores what the server now holds of what the answer leaves out: city, postal code, phone', async () => {
    await storedCorporateMember();
    const { result } = renderBackendHook(() => useProfileMutation());
    await act(() =>
      result.current.updateProfile({
        contact_number: '+959421334466',
        city: 'Yangon',
        postal_code: '11181',
        proof_of_address: [],
      }),
    );
    // The member query that brings these fields is not part of the returned promise, so its answer
    // has to settle first. The saved +959421334466 then comes back split into 95 and 9421334466.
    await settle();
    expect(store.getState().session.user?.profile).toMatchObject({
      city: 'Yangon',
      postal_code: '11181',
      phone: { country_code: '95', national_number: '9421334466' },
    });
  });

  it('hands a refusal to the caller and leaves the stored member as it was', async () => {
    const before = await storedCorporateMember();
    const { result } = renderBackendHook(() => useProfileMutation());
    let failure: unknown;
    await act(() =>
      result.current.updateProfile({ contact_number: '12' }).catch((error: unknown) => {
        // Caught inside `act`, so the rejection is kept for the checks below instead of ending the
        // test.
        failure = error;
      }),
    );
    expect(failure).toMatchObject({
      errors: [{ extensions: { validation: { 'input.contact_number': [expect.any(String)] } } }],
    });
    expect(store.getState().session.user).toEqual(before);
  });

  it('drops an answer that arrives after the member signed out', async () => {
    await storedCorporateMember();
    // The hold has to be in place before the save starts, or the answer could arrive ahead of the
    // sign-out.
    const answer = holdAnswer('graphql UPDATE_PROFILE');
    const { result } = renderBackendHook(() => useProfileMutation());
    let saving: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited here: it cannot resolve while the answer is held.
      saving = result.current.updateProfile({ address: 'No. 9, 80th Street' });
    });
    // Once the request has reached the server, the sign-out falls between request and answer.
    await answer.reached();
    act(() => {
      store.dispatch(clearSession());
    });
    await answer.release();
    await act(() => saving);
    // The hook reads the store again when the answer arrives; with no stored user there is nothing
    // to merge into, so the old member does not come back.
    expect(store.getState().session.user).toBeNull();
  });
});
