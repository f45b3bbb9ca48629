// Every feature's screens but the two first screens, in one chunk: a module that two chunks share
// goes into the shared chunk the page loads at start, so feature chunks of their own would bring
// whatever they have in common (the kit's forms, lists and sheets) into every first load.
export default {
  accounts: require.context('../../../features/accounts', true, /^\.\/screens\/.*Screen(\.web)?\.tsx?$/),
  booking: require.context(
    '../../../features/booking',
    true,
    /^\.\/screens\/(?!FindCar\/).*Screen(\.web)?\.tsx?$/,
  ),
  info: require.context(
    '../../../features/info',
    true,
    /^\.\/screens\/(?!OnBoarding\/).*Screen(\.web)?\.tsx?$/,
  ),
  notifications: require.context(
    '../../../features/notifications',
    true,
    /^\.\/screens\/.*Screen(\.web)?\.tsx?$/,
  ),
  payments: require.context('../../../features/payments', true, /^\.\/screens\/.*Screen(\.web)?\.tsx?$/),
  // A screen hub re-exports its group's screens and the feature's index takes them from it, so the
  // lazy screen asks the chunk for the hub's module: the pattern names the hubs beside `*Screen`.
  profile: require.context(
    '../../../features/profile',
    true,
    /^\.\/screens\/(.*Screen|PersonalInformationScreensBarrel|MembershipScreensBarrel)(\.web)?\.tsx?$/,
  ),
  // The trip hub, as the profile's hubs above.
  trips: require.context(
    '../../../features/trips',
    true,
    /^\.\/screens\/(.*Screen|TripScreensBarrel)(\.web)?\.tsx?$/,
  ),
};
