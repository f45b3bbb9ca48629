import { act, screen, waitFor, within } from '@testing-library/react-native';

import { screenTestID } from '@/navigation';
import { navigate, type RouteWithoutParams } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { analyticsPort } from '@/platform/analytics';
import type { UserRecord } from '@/records';
import type { DemoMember } from '@demo-server/fixtures/members';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';
import type { recordRequests } from '@test/requests';
import { focusedPath, startApp } from '@test/startApp';

type Requests = ReturnType<typeof recordRequests>;

/** The screen of `route`, to look inside it. */
export const on = (route: RouteName) => within(screen.getByTestId(screenTestID(route)));

export interface ProfileStart {
  /** Signed in to the identity pool and stored, as the sign-in leaves a member; a guest without. */
  member?: DemoMember;
  fcmToken?: string;
  /** More of the stored member record than the id the sign-in leaves. */
  user?: UserRecord;
}

/** The whole app on the profile tab. */
export async function openProfileTab({ member, fcmToken, user }: ProfileStart = {}) {
  if (member) await signInStoredMember(member.email, member.id);
  const app = await startApp({ fcmToken, user: member && { ...user, id: member.id } });
  await act(async () => navigate(RouteName.TAB_NAVIGATOR, { screen: RouteName.PROFILE_STACK }));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(RouteName.PROFILE_SCREEN));
  return app;
}

/** The whole app at a page of the profile menu, over the profile tab. */
export async function openFromProfile(route: RouteWithoutParams, start: ProfileStart = {}) {
  const app = await openProfileTab(start);
  await act(async () => navigate(route));
  await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  return app;
}

export const isShowing = (route: RouteName) => focusedPath().at(-1) === route;

/** The names of the analytics events sent, in order. */
export const eventNames = () => fakeOf(analyticsPort).events.map((event) => event.eventType);

/** The analytics events sent under `name`, with their properties. */
export const eventsNamed = (name: string) =>
  fakeOf(analyticsPort)
    .events.filter((event) => event.eventType === name)
    .map((event) => event.properties);

/**
 * What reached the back-end, in order: GraphQL by operation name, the identity pool as "identity"
 * and its operation, REST by method and path.
 */
export async function callsMade(requests: Requests) {
  return (await requests.all()).map((request) => {
    const target = request.headers['x-amz-target'];
    if (target) return `identity ${target.split('.').at(-1)}`;
    if (request.url.pathname === '/graphql') {
      return (JSON.parse(request.body) as { operationName: string }).operationName;
    }
    return `${request.method} ${request.url.pathname}`;
  });
}

/** The GraphQL variables of the requests named `operation`, in order. */
export async function variablesOf(requests: Requests, operation: string) {
  return (await requests.all())
    .filter((request) => request.url.pathname === '/graphql')
    .map((request) => JSON.parse(request.body) as { operationName: string; variables: unknown })
    .filter((body) => body.operationName === operation)
    .map((body) => body.variables);
}
