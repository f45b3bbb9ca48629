// The booking feature's chunk: every screen file under its screens/ folder but the find-car
// form's, which has a chunk of its own.
export default require.context(
  '../../../features/booking',
  true,
  /^\.\/screens\/(?!FindCar\/).*Screen(\.web)?\.tsx?$/,
);
