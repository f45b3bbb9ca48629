import { configure } from '@testing-library/react-native';

// Whole screens against the demo back-end, with sheets and animations, take longer than the
// library's one second to show on a machine running the whole suite; a real hang still fails.
configure({ asyncUtilTimeout: 5_000 });
