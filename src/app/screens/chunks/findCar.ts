// The first screen of a returning member, apart from the rest of the booking feature, so that a
// start fetches it alone and the vehicle list and the booking come with the other features.
export default {
  booking: require.context(
    '../../../features/booking',
    true,
    /^\.\/screens\/FindCar\/.*Screen(\.web)?\.tsx?$/,
  ),
};
