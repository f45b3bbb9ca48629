// The notifications feature's chunk: every screen file under its screens/ folder.
export default require.context(
  '../../../features/notifications',
  true,
  /^\.\/screens\/.*Screen(\.web)?\.tsx?$/,
);
