/*
 * Takes a member without a profile from the first sign-in through the registration steps to the
 * find-car tab, comparing the demo back end's records with what was entered. The steps run in a
 * fixed order, as each screen shows up only once the one before has been submitted. Choices made
 * early are checked later: the dark theme picked among the preferences is seen on the finish
 * screen.
 */
import { NEW_MEMBER } from '@demo-server/fixtures/members';
import { DEFAULT_BACK_OFFICE_KEY } from '@demo-server/options';
import { BACK_OFFICE_HEADER } from '@demo-server/rest/mediaRoutes';

import { appFrame, screenOf } from './appStart';
import { expect, test } from './fixtures';
import { fillIdentification, pickDay, pickItem, pickPhotos } from './pickerSteps';
import { openSignIn, submitSignIn } from './signInSteps';

const PASSWORD = 'Tavelo#2027';

test('a member without a profile walks the three steps to the finish and on to the tabs', async ({
  page,
  demo,
}) => {
  test.setTimeout(90_000);
  // A function instead of a value, so that each check reads the record as it stands at that
  // moment.
  const user = () => demo.state.users[NEW_MEMBER.id];
  await openSignIn(page);
  await submitSignIn(page, NEW_MEMBER.email, PASSWORD);

  const personal = screenOf(page, 'PROFILE_INFO_SCREEN');
  await expect(personal).toBeVisible();
  await pickPhotos(page, personal, 'profilePicker');
  await personal.getByTestId('phone-number').fill('09420111222');
  await pickDay(page, personal, '1998-03-02');
  await personal.getByTestId('address').fill('No. 3, Bogyoke Road');
  await personal.getByTestId('township').fill('Lanmadaw');
  await personal.getByTestId('city').fill('Yangon');
  await pickItem(page, personal, 'country', 0);
  await pickPhotos(page, personal, 'idPicker');
  await pickPhotos(page, personal, 'proofOfAddress', 2);
  await personal.getByTestId('submitBtn').click();

  const identification = screenOf(page, 'IDENTIFICATION_SCREEN');
  await expect(identification).toBeVisible();
  // The day goes in as 1998-03-02 and is stored day first, as 02-03-1998. The phone number
  // 09420111222 gets +95 put in front and keeps its leading 0.
  expect(user().profile).toMatchObject({ date_of_birth: '02-03-1998', contact_number: '+9509420111222' });
  expect(user().profile.proof_of_address).toHaveLength(2);
  // What the member uploaded is served back as it was sent, to the back office too.
  const served = await page.request.get(`${demo.origin}/media/${user().profile.image}`, {
    headers: { [BACK_OFFICE_HEADER]: DEFAULT_BACK_OFFICE_KEY },
  });
  expect(served.headers()['content-type']).toBe('image/png');

  await fillIdentification(page, identification);

  const preferences = screenOf(page, 'PREFERENCES_SCREEN');
  await expect(preferences).toBeVisible();
  // The stored number joins the picked rows with the typed digits: row 11 of the states, counted
  // from 0, gives the 12 in front, and 654321 closes it.
  expect(user().identification).toMatchObject({ id_type: 'NRIC', number: '12-AhLaNa-(N)-654321' });
  const submit = preferences.getByTestId('preference-right');
  for (const box of ['agreement1', 'agreement2', 'agreement3', 'agreement4']) {
    await preferences.getByTestId(`${box}-checkboxIcon`).click();
  }
  // Four of the five agreements are ticked here, which must not be enough; the fifth alone makes
  // the difference.
  await expect(submit).toBeDisabled();
  await preferences.getByTestId('agreement5-checkboxIcon').click();
  await expect(submit).toBeEnabled();
  await preferences.getByTestId('theme-true').click();

  // Biometric sign-in: the app asks first, then the browser's confirmation stands in for the sensor.
  page.once('dialog', (dialog) => void dialog.accept());
  await preferences.getByRole('switch').click();
  await page.getByTestId('primaryBtn').click();
  await expect(preferences.getByRole('switch')).toBeChecked();
  const member = () => demo.state.members.find((entry) => entry.id === NEW_MEMBER.id)!;
  // The switch can show as on before the key is stored with the member, hence the poll.
  await expect.poll(() => member().attributes['custom:publicKeyCred']).toBeTruthy();

  await submit.click();
  const finish = screenOf(page, 'REGISTER_FINISH_SCREEN');
  await expect(finish).toBeVisible();
  await expect(finish.getByText('Thank you.')).toBeVisible();
  await expect(appFrame(page)).toHaveCSS('background-color', 'rgb(28, 28, 28)');

  await finish.getByTestId('findCarBtn').click();
  await expect(screenOf(page, 'FIND_CAR_SCREEN')).toBeVisible();
  // The steps are gone from the stack, where a screen stays mounted under the one on show.
  for (const step of [
    'PROFILE_INFO_SCREEN',
    'IDENTIFICATION_SCREEN',
    'PREFERENCES_SCREEN',
    'REGISTER_FINISH_SCREEN',
  ] as const) {
    await expect(screenOf(page, step)).toHaveCount(0);
  }
});
