// The payments feature's chunk: every screen file under its screens/ folder.
export default require.context('../../../features/payments', true, /^\.\/screens\/.*Screen(\.web)?\.tsx?$/);
