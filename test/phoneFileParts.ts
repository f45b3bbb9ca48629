import { isUploadFile, type UploadFile } from '@/backend/graphql/uploadFile';
import { imageBytesOf } from '@demo-server/imageBytes';

/**
 * A phone's FormData takes a file record {uri, type, name} and reads the file itself; Node's takes
 * only blobs. For the tests of one file, file records become blobs of that type and name, so that
 * uploads go through the app's own transport to the demo back-end as on a phone. The bytes are
 * those of an image of the declared type, unless `bytesOf` gives others.
 */
export function sendFileRecordsAsBlobs(
  bytesOf: (file: UploadFile) => Uint8Array<ArrayBuffer> = (file) => imageBytesOf(file.type),
) {
  const append = FormData.prototype.append as (name: string, value: unknown, fileName?: string) => void;
  beforeEach(() => {
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      name: string,
      value: unknown,
      fileName?: string,
    ) {
      if (isUploadFile(value)) {
        const file = new File([bytesOf(value)], value.name, { type: value.type });
        return append.call(this, name, file, fileName ?? value.name);
      }
      return fileName === undefined
        ? append.call(this, name, value)
        : append.call(this, name, value, fileName);
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
