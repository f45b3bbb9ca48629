/**
 * Supplies four introduction steps as numbered pairs. The numbers follow the course of a rental,
 * from finding and reserving a car to driving and returning it.
 */
export const onboarding = {
  onboarding_title_1: 'Find a Car',
  onboarding_desc_1: 'Search the car that fits your transportation needs at Find a Car tab.',
  onboarding_title_2: 'Reserve',
  onboarding_desc_2: 'Choose the pick-up and drop-off time and rental hub locations and reserve.',
  onboarding_title_3: 'Drive',
  onboarding_desc_3: 'Pick-up the car at your chosen rental hub and self-drive.',
  onboarding_title_4: 'Return',
  onboarding_desc_4: 'Go to the return rental hub location and end your trip.',
};
