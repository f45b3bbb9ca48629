/*
 * Exercises the closing registration screen against the demo backend, from the opened step to the
 * store and the navigation state. The open helper brings the screen up, sets the language and
 * waits for pending requests; tests that need an older stored member call openStep themselves.
 * Language is global to i18n, so it is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { RouteName } from '@/navigation/routeNames';
import { urlOpenerPort } from '@/platform/urlOpener';
import { CALL_CENTER_NUMBER, HOTLINE } from '@/state/constants';
import { store } from '@/state/store';
import { DEMO_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { focusedPath, rootRoutes } from '@test/startApp';

import { on, openStep } from '../../testing/registrationSteps';

const { demo, requests } = setUpDemoBackend();

const STEP = RouteName.REGISTER_FINISH_SCREEN;
/**
 * Queries go through this helper to stay on the finish step, and it is called afresh each time.
 */
const finish = () => on(STEP);

/**
 * The order matters: the step is mounted first, then the language changes, then requests settle,
 * so assertions see the final render.
 */
async function open(language = 'en') {
  await openStep(STEP, { email: DEMO_MEMBER.email, id: DEMO_MEMBER.id });
  await act(() => i18n.changeLanguage(language));
  await act(() => requests.settled());
}

// Without this, the 'my' case would leave its language to the tests that follow.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('registration finish', () => {
  it.each([
    ['en', true],
    ['my', false],
  ])(
    'in "%s" shows the thanks heading: %s, and the hotline and number in the text',
    async (language, heading) => {
      await open(language);
      // queryByText returns null where getByText would throw, so one line can check both presence
      // and absence.
      expect(finish().queryByText('Thank you.') !== null).toBe(heading);
      expect(finish().getByTestId('contentText')).toHaveTextContent(
        new RegExp(`${HOTLINE}.*${CALL_CENTER_NUMBER}`),
      );
      // The translated text holds two highlighted runs, the hotline word first and the number
      // second.
      const [word, number] = finish().getAllByTestId('hotlineRun');
      expect(word).toHaveTextContent(HOTLINE);
      expect(number).toHaveTextContent(CALL_CENTER_NUMBER);
      expect(finish().getByText(i18n.t('register_finish_title_3'))).toBeTruthy();
    },
  );

  it('dials the call centre from the hotline word and from the number alike', async () => {
    await open();
    const [word, number] = finish().getAllByTestId('hotlineRun');
    await act(async () => fireEvent.press(word));
    await act(async () => fireEvent.press(number));
    // Two presses must give two identical tel: links, which shows that both runs share one
    // handler.
    expect(fakeOf(urlOpenerPort).opened).toEqual([`tel:${CALL_CENTER_NUMBER}`, `tel:${CALL_CENTER_NUMBER}`]);
  });

  it('stores the fresh member record in place of the older one, not merged with it', async () => {
    await openStep(STEP, {
      email: DEMO_MEMBER.email,
      id: DEMO_MEMBER.id,
      user: { id: DEMO_MEMBER.id, status: 'PENDING', corporate: { approval_emails: ['old@x.example'] } },
    });
    // The record arrives after mount, so the test waits for an email the older stored member did
    // not have. That also makes the non-null assertion on the next line hold.
    await waitFor(() => expect(store.getState().session.user?.email).toBe(DEMO_MEMBER.email));
    const user = store.getState().session.user!;
    expect(user.status).toBe('APPROVED');
    // The older member had a corporate object with an approval email; null here shows that none of
    // it survived.
    expect(user.corporate).toBeNull();
    expect(user.profile?.image).toMatch(/\/media\/uploads\/profile\/1001-photo\.jpg$/);
  });

  it('keeps the stored member when the record cannot be loaded', async () => {
    // The fault has to be in place before the step opens, because the screen asks for the record
    // when it mounts.
    demo.options.state.faults['graphql ME'] = { network: true };
    await openStep(STEP, {
      email: DEMO_MEMBER.email,
      id: DEMO_MEMBER.id,
      user: { id: DEMO_MEMBER.id, status: 'PENDING' },
    });
    await act(() => requests.settled());
    // With no record loaded nothing is dispatched, so the stored member stays exactly as it was,
    // and no "Error" text appears.
    expect(store.getState().session.user).toEqual({ id: DEMO_MEMBER.id, status: 'PENDING' });
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('FIND A CAR leaves the steps for the find-car tab, with no way back to them', async () => {
    await open();
    fireEvent.press(finish().getByTestId('findCarBtn'));
    // A single root route is the proof that there is no registration step left to go back to.
    await waitFor(() => expect(rootRoutes()).toEqual([RouteName.TAB_NAVIGATOR]));
    expect(focusedPath()).toEqual([
      RouteName.TAB_NAVIGATOR,
      RouteName.FIND_CAR_STACK,
      RouteName.FIND_CAR_SCREEN,
    ]);
  });
});
