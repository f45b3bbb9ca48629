/** A picture's address under the media base of the demo answering at `baseUrl`. */
export const mediaAddress = (baseUrl: string, path: string) => `${baseUrl}/media/${path}`;
