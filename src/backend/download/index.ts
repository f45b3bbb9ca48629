// Downloads of server files (invoices, receipts) through the file downloader.
export { downloadLanguage, fileNamePart, wholeNumber } from './fileDownload';
export { useFileDownload } from './useFileDownload';
