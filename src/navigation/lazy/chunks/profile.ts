// The profile feature's chunk: every screen file under its screens/ folder, and the
// personal-information and membership hubs that gather the screens of each.
export default require.context(
  '../../../features/profile',
  true,
  /^\.\/screens\/(.*Screen|PersonalInformationScreensBarrel|MembershipScreensBarrel)(\.web)?\.tsx?$/,
);
