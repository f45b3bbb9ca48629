/*
 * Fills in the corporate enquiry form and checks both ends: the thank-you message with the return
 * to the welcome screen, then the record in the demo back-end's state.
 */
import { screenOf } from './appStart';
import { expect, test } from './fixtures';
import { openWelcome } from './signInSteps';

test('a company sends a corporate enquiry from the welcome screen and sees the answer', async ({
  page,
  demo,
}) => {
  const welcome = await openWelcome(page);
  await welcome.getByTestId('corporate-button').click();

  const form = screenOf(page, 'CORPORATE_SCREEN');
  // Both lists share the row id listItem-0, so without the final wait the second call could press
  // a row of the first list.
  const pickFirst = async (field: string) => {
    await form.getByTestId(`${field}-button`).click();
    await page.getByTestId('listItem-0').click();
    // The list fades out before the next one opens.
    await expect(page.getByTestId(/^listItem-/)).toHaveCount(0);
  };
  await pickFirst('type');
  await form.getByTestId('companyName').fill('Shwe Taung Logistics');
  await pickFirst('industry');
  await form.getByTestId('contactPerson').fill('Daw Hnin Wai');
  await form.getByTestId('jobTitle').fill('Fleet Manager');
  await form.getByTestId('email').fill('hnin.wai@shwetaung.example');
  await form.getByTestId('phone-number').fill('094201112');
  await form.getByTestId('corporate-right').click();

  await expect(page.getByText('Thank you for your enquiry. Our team will contact you soon.')).toBeVisible();
  await expect(screenOf(page, 'WELCOME_SCREEN')).toBeVisible();
  // The array must match whole, so a double submission fails. The phone typed as 094201112 is
  // stored with +95 in front and its leading 0 kept.
  expect(demo.state.enquiries).toEqual([
    expect.objectContaining({
      type: 'Open a new corporate account',
      company_name: 'Shwe Taung Logistics',
      phone: '+95094201112',
      is_new: true,
    }),
  ]);
});
