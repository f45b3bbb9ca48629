// The accounts feature's chunk: every screen file under its screens/ folder.
export default require.context('../../../features/accounts', true, /^\.\/screens\/.*Screen(\.web)?\.tsx?$/);
