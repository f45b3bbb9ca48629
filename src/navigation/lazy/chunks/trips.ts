// The trips feature's chunk: every screen file under its screens/ folder.
export default require.context('../../../features/trips', true, /^\.\/screens\/.*Screen(\.web)?\.tsx?$/);
