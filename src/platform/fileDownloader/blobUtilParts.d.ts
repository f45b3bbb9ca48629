// The file library types only its index; its modules give the same parts.
declare module 'react-native-blob-util/android' {
  import type BlobUtil from 'react-native-blob-util';

  const android: typeof BlobUtil.android;
  export default android;
}

declare module 'react-native-blob-util/fetch' {
  import type BlobUtil from 'react-native-blob-util';

  export const config: typeof BlobUtil.config;
}

declare module 'react-native-blob-util/fs' {
  import type BlobUtil from 'react-native-blob-util';

  const fs: typeof BlobUtil.fs;
  export default fs;
}

declare module 'react-native-blob-util/ios' {
  import type BlobUtil from 'react-native-blob-util';

  const ios: typeof BlobUtil.ios;
  export default ios;
}
