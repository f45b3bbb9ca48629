import { isUploadFile } from '@/backend/graphql/uploadFile';

/**
 * A phone's FormData takes a file record {uri, type, name} and reads the file itself; Node's takes
 * only blobs. For the tests of one file, file records become blobs of that type and name, so that
 * uploads go through the app's own transport to the demo back-end as on a phone.
 */
export function sendFileRecordsAsBlobs(bytes = 2048) {
  const append = FormData.prototype.append as (name: string, value: unknown, fileName?: string) => void;
  beforeEach(() => {
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      name: string,
      value: unknown,
      fileName?: string,
    ) {
      if (isUploadFile(value)) {
        const file = new File([new Uint8Array(bytes)], value.name, { type: value.type });
        return append.call(this, name, file, fileName ?? value.name);
      }
      return fileName === undefined
        ? append.call(this, name, value)
        : append.call(this, name, value, fileName);
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
