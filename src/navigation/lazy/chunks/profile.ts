// The profile feature's chunk: every screen file under its screens/ folder, and the
// personal-information hub that gathers the menu and the editors of the member's own data.
export default require.context(
  '../../../features/profile',
  true,
  /^\.\/screens\/(.*Screen|PersonalInformationScreensBarrel)(\.web)?\.tsx?$/,
);
