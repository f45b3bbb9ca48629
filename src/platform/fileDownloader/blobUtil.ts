import type BlobUtilIndex from 'react-native-blob-util';
import android from 'react-native-blob-util/android';
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';
import ios from 'react-native-blob-util/ios';

/**
 * The parts of the file library that the downloads use, each taken from its own module: the
 * library's index also makes its fetch, XMLHttpRequest and FileReader stand-ins, its media
 * collection and its streaming JSON reader, which the app never uses, part of a phone bundle.
 */
export const BlobUtil: Pick<typeof BlobUtilIndex, 'android' | 'config' | 'fs' | 'ios'> = {
  android,
  config,
  fs,
  ios,
};
