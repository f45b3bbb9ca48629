// The profile feature's chunk: every screen file under its screens/ folder.
export default require.context('../../../features/profile', true, /^\.\/screens\/.*Screen(\.web)?\.tsx?$/);
