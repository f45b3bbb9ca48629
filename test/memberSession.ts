import { AuthenticationDetails, type CognitoUserSession } from 'amazon-cognito-identity-js';

import { createCognitoUser, getCognitoUserPool } from '@/backend/identity';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';

// For tests: sign a member in to the identity pool the app uses, as the sign-in flow will.

export const DEMO_EMAIL = 'demo@tavelo.example';
export const DEMO_PASSWORD = 'Tavelo#2027';

export function signInMember(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<CognitoUserSession> {
  const user = createCognitoUser(email);
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  return new Promise((resolve, reject) =>
    user.authenticateUser(new AuthenticationDetails({ Username: email, Password: password }), {
      onSuccess: resolve,
      onFailure: reject,
    }),
  );
}

/** Leaves the identity pool signed out, for the next test. */
export function signOutMember(): void {
  getCognitoUserPool().getCurrentUser()?.signOut();
  getCognitoUserPool().storage.clear();
}

/** Signs a member in and stores the member's id, as the end of the sign-in flow does. */
export async function signInStoredMember(email = DEMO_EMAIL, id = '1001'): Promise<void> {
  await signInMember(email);
  store.dispatch(setUser({ value: { id } }));
}
