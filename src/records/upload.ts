/** The file part of a GraphQL upload, made from a picked image. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}
