// The trips feature's chunk: every screen file under its screens/ folder, and the trip hub that
// gathers the screens of a trip under way.
export default require.context(
  '../../../features/trips',
  true,
  /^\.\/screens\/(.*Screen|TripScreensBarrel)(\.web)?\.tsx?$/,
);
