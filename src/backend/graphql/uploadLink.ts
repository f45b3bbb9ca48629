import { ApolloLink, HttpLink, parseAndCheckHttpResponse } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';

import { isBlob, isUploadFile, type UploadFile } from './uploadFile';
import { uploadFilePart } from './uploadFilePart';

interface FoundFile {
  path: string;
  file: UploadFile | Blob;
}

/** The variables with every file replaced by null, and where each file was. */
function extractFiles(value: unknown, path: string, found: FoundFile[]): unknown {
  if (isBlob(value) || isUploadFile(value)) {
    found.push({ path, file: value });
    return null;
  }
  if (Array.isArray(value)) return value.map((item, index) => extractFiles(item, `${path}.${index}`, found));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, extractFiles(item, `${path}.${key}`, found)]),
    );
  }
  return value;
}

const hasFiles = (operation: ApolloLink.Operation) => {
  const found: FoundFile[] = [];
  extractFiles(operation.variables, 'variables', found);
  return found.length > 0;
};

const fileName = (file: UploadFile | Blob) => (isUploadFile(file) ? file.name : (file as File).name);

/** One request by the GraphQL multipart request format: operations, map, then one part per file. */
async function multipartBody(operation: ApolloLink.Operation): Promise<FormData> {
  const found: FoundFile[] = [];
  const variables = extractFiles(operation.variables, 'variables', found);
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ operationName: operation.operationName, query: print(operation.query), variables }),
  );
  form.append('map', JSON.stringify(Object.fromEntries(found.map(({ path }, index) => [index, [path]]))));
  for (const [index, { file }] of found.entries()) {
    const part = isUploadFile(file) ? await uploadFilePart(file) : file;
    const name = fileName(file);
    if (name) form.append(String(index), part, name);
    else form.append(String(index), part);
  }
  return form;
}

function multipartLink(uri: string, fixedHeaders: Record<string, string>) {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const controller = new AbortController();
        const context = operation.getContext() as {
          headers?: Record<string, string>;
          fetchOptions?: RequestInit;
        };
        // The deadline step aborts through the context's signal.
        context.fetchOptions?.signal?.addEventListener('abort', () => controller.abort(), { once: true });
        multipartBody(operation)
          .then((body) =>
            fetch(uri, {
              method: 'POST',
              // No content type of our own: FormData sets it with its boundary.
              headers: { accept: 'application/json', ...fixedHeaders, ...context.headers },
              body,
              signal: controller.signal,
            }),
          )
          .then((response) => {
            operation.setContext({ response });
            return parseAndCheckHttpResponse(operation)(response);
          })
          .then((result) => {
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
        return () => controller.abort();
      }),
  );
}

/** What an operation's context may ask of the transport. */
export interface TransportContext {
  /**
   * Sends the variables the operation does not declare as well: the server reads some of them
   * beside the arguments (the price of a booking's change knows the booking by them).
   */
  sendUndeclaredVariables?: boolean;
}

const sendsUndeclared = (operation: ApolloLink.Operation) =>
  (operation.getContext() as TransportContext).sendUndeclaredVariables === true;

/**
 * The transport: JSON for plain operations, a multipart request when the variables hold files.
 * Both send the headers the steps before it put in the context.
 */
export function createUploadLink({ uri, headers = {} }: { uri: string; headers?: Record<string, string> }) {
  const json = ApolloLink.split(
    sendsUndeclared,
    new HttpLink({ uri, headers, includeUnusedVariables: true }),
    new HttpLink({ uri, headers }),
  );
  return ApolloLink.split(hasFiles, multipartLink(uri, headers), json);
}
