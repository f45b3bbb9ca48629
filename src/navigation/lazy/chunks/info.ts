// The info feature's chunk: every screen file under its screens/ folder.
export default require.context('../../../features/info', true, /^\.\/screens\/.*Screen(\.web)?\.tsx?$/);
