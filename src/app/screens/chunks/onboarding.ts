// The first screen of a first start, apart from the rest of the info feature, so that a first start
// fetches it alone and the FAQ's texts and the hub pages come with the other features.
export default {
  info: require.context('../../../features/info', true, /^\.\/screens\/OnBoarding\/.*Screen(\.web)?\.tsx?$/),
};
