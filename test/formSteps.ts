import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screenTestID } from '@/navigation';
import type { RouteName } from '@/navigation/routeNames';
import { dateTimePickerPort } from '@/platform/dateTimePicker';
import { imagePickerPort, type PickedImage } from '@/platform/imagePicker';
import { pickedImage } from '@/platform/imagePicker/imagePicker.fake';
import { fakeOf } from '@test/fakePlatform';
import type { recordRequests } from '@test/requests';

// Filling in the app's forms as a member does, and reading what they sent.

type Requests = ReturnType<typeof recordRequests>;

/** The screen of `route`, to look inside it. */
export const on = (route: RouteName) => within(screen.getByTestId(screenTestID(route)));
export type Scope = ReturnType<typeof on>;

let photos = 0;

/** A new photo of the given type, with an address of its own. */
export const newPhoto = (mime = 'image/jpeg', size = 350000): PickedImage =>
  pickedImage(size, mime, `file:///picked/photo-${(photos += 1)}.jpg`);

/** Picks `photo` from the library into the photo field with that test id. */
export async function pickPhoto(
  scope: Scope,
  testID: string,
  photo: PickedImage | PickedImage[] = newPhoto(),
) {
  fakeOf(imagePickerPort).willReturn('library', photo);
  fireEvent.press(scope.getByTestId(`${testID}-button`));
  await act(async () => fireEvent.press(screen.getByTestId('deviceBtn')));
}

/** Picks the day in the date field with that test id. */
export function pickDate(scope: Scope, container: string, day: Date, testID = 'dateTimePicker') {
  fireEvent.press(within(scope.getByTestId(container)).getByTestId('datePickerBtn'));
  act(() => fakeOf(dateTimePickerPort).confirm(testID, day));
}

/** Picks row `index` of the list picker of that form field. */
export function pickItem(scope: Scope, field: string, index: number) {
  fireEvent.press(scope.getByTestId(`${field}-button`));
  fireEvent.press(screen.getByTestId(`listItem-${index}`));
}

/** Every field message on show, in screen order. */
export const fieldMessages = () =>
  screen.queryAllByTestId(/^error(Message|-message)-/).map((node) => node.props.children);

export const type = (scope: Scope, testID: string, text: string) =>
  fireEvent.changeText(scope.getByTestId(testID), text);

/**
 * The GraphQL operations sent, by name with their variables, uploads' files left out. The loads
 * of the member record that every step makes as it shows are left out too.
 */
export async function operationsSent(requests: Requests) {
  const sent = (await requests.all())
    .filter((request) => request.url.pathname === '/graphql')
    .map((request) => {
      const multipart = /name="operations"\r\n\r\n([\s\S]*?)\r\n--/.exec(request.body);
      const { operationName, variables } = JSON.parse(multipart ? multipart[1] : request.body) as {
        operationName: string;
        variables: Record<string, unknown>;
      };
      return { name: operationName, variables, authorization: request.headers.authorization };
    });
  return sent.filter((operation) => operation.name !== 'ME');
}

/** The names of the operations sent, in order. */
export const namesSent = async (requests: Requests) =>
  (await operationsSent(requests)).map((operation) => operation.name);
