import { act, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';
import { focusedPath, startApp, type StartOptions } from '@test/startApp';

export {
  fieldMessages,
  namesSent,
  newPhoto,
  on,
  operationsSent,
  pickDate,
  pickItem,
  pickPhoto,
  type,
  type Scope,
} from '@test/formSteps';

/** A member signed in, with the app open at a registration step of the sign-in stack. */
export async function openStep(
  route: RouteName,
  { email, id, params, ...start }: { email: string; id: string; params?: object } & StartOptions,
) {
  await signInStoredMember(email, id);
  const app = await startApp(start);
  await act(async () => navigate(RouteName.AUTH_STACK, { screen: route, params } as never));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  return app;
}

/** The names of the analytics events sent, in order. */
export const eventNames = () => fakeOf(analyticsPort).events.map((event) => event.eventType);
