// The booking feature's chunk: every screen file under its screens/ folder.
export default require.context('../../../features/booking', true, /^\.\/screens\/.*Screen(\.web)?\.tsx?$/);
