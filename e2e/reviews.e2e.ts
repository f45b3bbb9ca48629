import { screenOf, watchForProblems } from './appStart';
import { expect, test } from './fixtures';
import { signInDemoMember } from './notificationSteps';

// The demo member's review history, opened from the profile menu: a review of a completed trip
// goes to the top of the list and is counted.

test('a review left for a completed trip tops the list, and the review figure grows', async ({
  page,
  demo,
}) => {
  const problems = watchForProblems(page);
  await signInDemoMember(page, demo);
  await page.getByTestId('PROFILE_STACK').click();
  await screenOf(page, 'PROFILE_SCREEN').getByTestId('menuItem-TRIP_REVIEW_SCREEN').click();

  const reviews = screenOf(page, 'TRIP_REVIEW_SCREEN');
  const firstInvoice = reviews.getByTestId('invoiceNumberText-0-rightText').first();
  await expect(reviews.getByTestId('totalCompletedNumberText')).toHaveText('4');
  await expect(reviews.getByTestId('totalReviewNumberText')).toHaveText('1');
  await expect(firstInvoice).toHaveText('TVL-2004');

  await reviews.getByTestId('reviewButton').click();
  const form = page.getByTestId('actionSheet');
  await form.getByRole('radio', { name: 'Yes' }).click();
  await form.getByTestId('reservation_id-button').click();
  // Every completed trip is offered, the fourth one (on a second page of the list) too.
  await expect(page.getByText('TVL-2007 (', { exact: false })).toBeVisible();
  await page.getByText('TVL-2005 (Toyota Vios)').click();
  await form.getByTestId('star-3').click();
  await form.getByTestId('title-button').click();
  await page.getByText('Vehicle Types', { exact: true }).click();
  await form.getByTestId('feedback').fill('Quick hand-over and a spotless car.');
  await form.getByTestId('submitBtn').click();

  await expect(page.getByText('Thank you for your review.')).toBeVisible();
  await expect(form).toBeHidden();
  await expect(reviews.getByTestId('totalReviewNumberText')).toHaveText('2');
  await expect(firstInvoice).toHaveText('TVL-2005');
  const reviewed = demo.state.reservations.find((trip) => trip.id === 2005);
  expect(reviewed?.feedback).toMatchObject({
    rating: 4,
    recommend: true,
    title: 'Vehicle Types',
    comment: 'Quick hand-over and a spotless car.',
  });
  expect(problems).toEqual([]);
});
