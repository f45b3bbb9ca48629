// The info feature's chunk: every screen file under its screens/ folder but onboarding's, which has
// a chunk of its own.
export default require.context(
  '../../../features/info',
  true,
  /^\.\/screens\/(?!OnBoarding\/).*Screen(\.web)?\.tsx?$/,
);
